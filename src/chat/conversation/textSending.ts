// The send steps of a text: a temporary row first in its conversation, the conversation first in
// its list, and a task in the send queue that posts the text and settles the row.
import type { RequestFields } from '../../core/api/createApiClient';
import type { Id, Message } from '../../core/models';
import { messagesOf } from '../../core/socket/folding/eventConversation';
import { localTimeWithOffset } from '../../core/socket/folding/receiveTime';
import { TEMP_MESSAGE_ID_PREFIX } from '../../core/socket/folding/readAndTypingEvents';
import { rewriteConversation, type ConversationKeys } from './conversationWrite';
import type { TaskQueue } from './createTaskQueue';
import { queuedSendTask, signedInUserId, type QueuedRow, type QueuedSendServices } from './queuedSendTask';

export interface ChatSendServices extends QueuedSendServices {
  /** Answers are read with care, whatever they are. */
  api: { post(path: string, body?: RequestFields): Promise<unknown> };
  queue: Pick<TaskQueue, 'addTask'>;
  logEvent(name: string, values: Record<string, unknown>): void;
  /** A random whole number below 10^14, for temporary ids. */
  generate(): number;
  now(): Date;
}

/** The row a text shows as while it waits for the server. */
export function temporaryTextRow(text: string, localId: string, queuedBy: Id, now: Date): Message {
  return {
    sent: true,
    message: text,
    messageContent: text,
    messageDatetime: localTimeWithOffset(now),
    messageType: 'text',
    messageId: localId,
    onQueue: true,
    localId,
    queuedBy,
  };
}

/** The task of a text row: POST "/sendMessage" with what the conversation was at the press. */
export function textSendTask(
  services: ChatSendServices,
  row: QueuedRow,
  { message, name }: { message: string; name: string | undefined },
) {
  return queuedSendTask(services, row, () =>
    services.api.post('/sendMessage', {
      otherUserId: row.otherUserId,
      message,
      messageType: 'text',
      groupId: row.groupId,
      name,
    }),
  );
}

/**
 * Sends `text` in the conversation of `keys`; nothing when the store holds no such conversation
 * or nobody is signed in.
 */
export function sendText(services: ChatSendServices, keys: ConversationKeys, text: string): void {
  const conversation = services.lookup.getCurrentConversation(keys.otherUserId, keys.groupId);
  const queuedBy = signedInUserId(services);
  if (!conversation || queuedBy === null) return;
  services.logEvent('send_message', {});
  const localId = `${TEMP_MESSAGE_ID_PREFIX}${services.generate()}`;
  const row: QueuedRow = {
    otherUserId: conversation.otherUserId,
    groupId: conversation.groupId,
    localId,
    queuedBy,
  };
  const temporary = temporaryTextRow(text, localId, queuedBy, services.now());
  rewriteConversation(services, keys, (held) => ({ ...held, messages: [temporary, ...messagesOf(held)] }));
  services.queue.addTask(textSendTask(services, row, { message: text, name: conversation.otherUserUsername }));
}

// The send steps every queued kind shares: a temporary row first in its conversation, the
// conversation first in its list, and the row's task at the end of the send queue.
import type { Message } from '../../core/models';
import { messagesOf } from '../../core/socket/folding/eventConversation';
import { TEMP_MESSAGE_ID_PREFIX } from '../../core/socket/folding/readAndTypingEvents';
import { rewriteConversation, type Chat, type ConversationKeys } from './conversationWrite';
import type { Task } from './createTaskQueue';
import { signedInUserId, type QueuedRow } from './queuedSendTask';
import type { ChatSendServices } from './textSending';

export interface NewQueuedRow {
  temporary: Message;
  task: Task;
  /** Conversation fields written with the row. */
  fields?: Pick<Chat, 'isRecording'>;
}

/**
 * Queues the row `make` builds for the conversation of `keys`, under a new temporary id. False,
 * with nothing made, when the store holds no such conversation or nobody is signed in.
 */
export function queueNewRow(
  services: ChatSendServices,
  keys: ConversationKeys,
  make: (queued: QueuedRow, conversation: Chat) => NewQueuedRow,
): boolean {
  const conversation = services.lookup.getCurrentConversation(keys.otherUserId, keys.groupId);
  const queuedBy = signedInUserId(services);
  if (!conversation || queuedBy === null) return false;
  const queued: QueuedRow = {
    otherUserId: conversation.otherUserId,
    groupId: conversation.groupId,
    localId: `${TEMP_MESSAGE_ID_PREFIX}${services.generate()}`,
    queuedBy,
  };
  const { temporary, task, fields } = make(queued, conversation);
  rewriteConversation(services, keys, (held) => ({ ...held, ...fields, messages: [temporary, ...messagesOf(held)] }));
  services.queue.addTask(task);
  return true;
}

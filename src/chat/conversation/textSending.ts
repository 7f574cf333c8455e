// The send steps of a text: a temporary row first in its conversation, the conversation first in
// its list, and a task in the send queue that posts the text and settles the row.
import type { RequestFields } from '../../core/api/createApiClient';
import type { Id, Message } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import type { MediaChooser } from '../../shell/media/createMediaChooser';
import { localTimeWithOffset } from '../../core/socket/folding/receiveTime';
import type { ConversationKeys } from './conversationWrite';
import type { TaskQueue } from './createTaskQueue';
import { queuedSendTask, type QueuedRow, type QueuedSendServices } from './queuedSendTask';
import { queueNewRow } from './queueNewRow';

export interface ChatSendServices extends QueuedSendServices {
  /** The signed-in member, the last position the phone took (a location send reads it) and the media sent before. */
  store: { getState(): Pick<RootState, 'userStore' | 'locationStore' | 'previousPicturesSentStore'> };
  /** Answers are read with care, whatever they are; `rethrow` rejects on a failure instead. */
  api: { post(path: string, body?: RequestFields, rethrow?: boolean): Promise<unknown> };
  /** Stores a recorded voice file: its stored name, or null after a failure and its alert. */
  uploadAudio(uri: string): Promise<string | null>;
  queue: Pick<TaskQueue, 'addTask'>;
  logEvent(name: string, values: Record<string, unknown>): void;
  /** A random whole number below 10^14, for temporary ids. */
  generate(): number;
  now(): Date;
  /** The system's alert. */
  alert(title: string, message?: string): void;
  /** A random number in [0, 1). */
  random(): number;
  /** Picks, takes and uploads pictures and videos. */
  chooser: Pick<MediaChooser, 'fromLibrary' | 'fromCamera'>;
  dismissKeyboard(): void;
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
  queueNewRow(services, keys, (queued, conversation) => {
    services.logEvent('send_message', {});
    return {
      temporary: temporaryTextRow(text, queued.localId, queued.queuedBy, services.now()),
      task: textSendTask(services, queued, { message: text, name: conversation.otherUserUsername }),
    };
  });
}

// The rows this phone queues: a temporary id (`TEMP_MESSAGE_ID_PREFIX` and a random number) until
// the server's answer settles them, or the mark of a send that failed for good, which the member
// can queue again. A row is found by its temporary id, which a queued or failed row keeps.
import { isStillQueued } from '../../core/socket/folding/readAndTypingEvents';
import { messagesOf } from '../../core/socket/folding/eventConversation';
import { sameId, type Id, type Message } from '../../core/models';
import type { Chat } from './conversationWrite';

function withRow(conversation: Chat, localId: string, change: (row: Message) => Message): Chat | null {
  const messages = messagesOf(conversation);
  const index = messages.findIndex((message) => message.messageId === localId);
  if (index < 0) return null;
  return { ...conversation, messages: messages.map((row, i) => (i === index ? change(row) : row)) };
}

/**
 * The server took the row under `messageId`, and the other member has read it when `read`. When
 * the conversation already holds that message (a reload brought it first), the temporary row goes
 * instead, so the message shows once.
 */
export function settleRow(conversation: Chat, localId: string, messageId: Id, read = false): Chat | null {
  const messages = messagesOf(conversation);
  if (!messages.some((message) => message.messageId === localId)) return null;
  if (messages.some((message) => sameId(message.messageId, messageId))) {
    return { ...conversation, messages: messages.filter((message) => message.messageId !== localId) };
  }
  return withRow(conversation, localId, (row) => ({ ...row, messageId, onQueue: false, ...(read ? { isRead: 1 } : {}) }));
}

/**
 * The stored name of a voice row's uploaded file, kept on the row (on this phone only), so every
 * later try posts that file instead of uploading it again.
 */
export function keepStoredAudio(conversation: Chat, localId: string, storedAudioPath: string): Chat | null {
  return withRow(conversation, localId, (row) => ({ ...row, storedAudioPath }));
}

const failed = (row: Message): Message => ({ ...row, onQueue: false, sendFailed: true });

/** The send will not be tried again by itself: the row shows as failed, with its temporary id. */
export function failRow(conversation: Chat, localId: string): Chat | null {
  return withRow(conversation, localId, failed);
}

/** A failed row queued again: the same row, waiting once more. */
export function requeueRow(conversation: Chat, localId: string): Chat | null {
  return withRow(conversation, localId, ({ sendFailed: _sendFailed, ...row }) => ({ ...row, onQueue: true }));
}

const isLeftQueued = (message: Message) => isStillQueued(message) && message.sendFailed !== true;

/** Every row still queued marked failed (their tasks did not outlive the run); null when none is. */
export function failRowsLeftQueued(conversation: Chat): Chat | null {
  const messages = messagesOf(conversation);
  if (!messages.some(isLeftQueued)) return null;
  return { ...conversation, messages: messages.map((row) => (isLeftQueued(row) ? failed(row) : row)) };
}

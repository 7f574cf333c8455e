// What stands under a row: the read word under the user's own messages of the kinds that have
// one, or, for a row whose send failed for good, the warning sign that sends it again.
import { sameId, type Id, type Message, type MessageType } from '../../core/models';
import { getText } from '../../ui/text/getText';
import type { ListRow } from './bubbleParams';

const READ_WORD_TYPES: readonly MessageType[] = ['text', 'picture', 'video', 'audio', 'location'];

export type ReadLine = { kind: 'readWord' } | { kind: 'failed'; canRetry: boolean } | null;

/** Only the member who queued a row may queue it again: another one signed in since sees the sign only. */
export function canRetryMessage(message: Pick<Message, 'sendFailed' | 'queuedBy'>, userId: Id | null | undefined): boolean {
  return Boolean(message.sendFailed) && sameId(message.queuedBy, userId);
}

export function readLineFor(row: Pick<ListRow, 'sent' | 'messageType' | 'isRead' | 'isLastReadMessage' | 'sendFailed' | 'queuedBy'>, userId: Id | null | undefined): ReadLine {
  if (row.sendFailed) return { kind: 'failed', canRetry: canRetryMessage(row, userId) };
  if (!row.sent || !row.messageType || !READ_WORD_TYPES.includes(row.messageType)) return null;
  return !row.isRead || row.isLastReadMessage ? { kind: 'readWord' } : null;
}

/** The word itself: `read` under the newest read row, `unread` under the newest row, else none. */
export function readWordText({ isLastReadMessage, isConversationLastMessage }: { isLastReadMessage: boolean; isConversationLastMessage: boolean }): string {
  if (isLastReadMessage) return getText('read');
  return isConversationLastMessage ? getText('unread') : '';
}

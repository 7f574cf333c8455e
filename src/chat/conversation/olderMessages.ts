// Older pages of a conversation: when to ask, which row the request starts from, how a page
// joins the rows held, and where the conversation then stands in its list.
import { isId, sameId, type Id, type Message } from '../../core/models';
import { isStillQueued } from '../../core/socket/folding/readAndTypingEvents';
import { messagesOf } from '../../core/socket/folding/eventConversation';
import { compareNewestFirst } from '../../core/time/compareNewestFirst';
import type { Chat } from './conversationWrite';

/** A conversation holding fewer rows than this has no older page worth asking for. */
const PAGING_MIN_MESSAGES = 10;

export function reachesForOlderMessages(messageCount: number, networkAvailable: boolean): boolean {
  return messageCount >= PAGING_MIN_MESSAGES && networkAvailable;
}

/** A row the server knows under its id: not queued, not a media file still being sent here. */
function hasServerId(message: Message): message is Message & { messageId: Id } {
  return isId(message.messageId) && !isStillQueued(message) && message.isLocalMedia !== true;
}

/** The id of the oldest held row the server knows, or null when no row can start a request. */
export function olderPageCursor(messages: readonly Message[]): Id | null {
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const message = messages[index];
    if (hasServerId(message)) return message.messageId;
  }
  return null;
}

/** A page's row as the server sent it: fields only this phone writes are not taken from it. */
function serverRow({ localId: _localId, queuedBy: _queuedBy, sendFailed: _sendFailed, ...row }: Message): Message {
  return row;
}

/** The held rows followed by the page's rows that they do not already hold. */
export function withOlderPage(held: readonly Message[], page: readonly Message[]): Message[] {
  const fresh = page.filter((row) => !held.some((kept) => isId(row.messageId) && sameId(kept.messageId, row.messageId)));
  return [...held, ...fresh.map(serverRow)];
}

const newestTime = (conversation: Chat) => messagesOf(conversation)[0]?.messageDatetime;

/**
 * The list with `changed` after the conversations whose newest message is later than its own and
 * before the others, each side in its order. A conversation without messages counts as oldest.
 */
export function placedByNewestMessage<T extends Chat>(others: readonly T[], changed: T): T[] {
  const time = newestTime(changed);
  const isLater = (other: T) => compareNewestFirst(newestTime(other), time) < 0;
  return [...others.filter(isLater), changed, ...others.filter((other) => !isLater(other))];
}

// Conversations are ordered by the instant their newest message names, never by its text: a row
// written on this phone carries the local offset while the server's rows may carry another, and
// their texts then sort an older message first.
import type { Conversation, GroupConversation } from '../../core/models';
import { messagesOf } from '../../core/socket/folding/eventConversation';
import { compareInstantsNewestFirst, compareNewestFirst } from '../../core/time/compareNewestFirst';
import { instantOf } from '../../core/time/instantOf';

type Chat = Conversation | GroupConversation;

/** The time text of a conversation's newest message, or undefined when it holds none. */
export function newestMessageDatetime(conversation: Chat): string | undefined {
  return messagesOf(conversation)[0]?.messageDatetime;
}

/**
 * Sort order of two conversations, the more recent first. A newest time that names no instant
 * sorts after every one that does; equal instants compare as 0, so a stable sort keeps the
 * list's own order among them.
 */
export function compareConversationsNewestFirst(a: Chat, b: Chat): number {
  return compareNewestFirst(newestMessageDatetime(a), newestMessageDatetime(b));
}

/**
 * A copy of the list in that order. Each time is read once, not at every comparison: reading a
 * time costs far more than comparing two numbers, and a list of a thousand is sorted at each change.
 */
export function sortConversationsNewestFirst<T extends Chat>(conversations: readonly T[]): T[] {
  return conversations
    .map((conversation) => ({ conversation, instant: instantOf(newestMessageDatetime(conversation)) }))
    .sort((a, b) => compareInstantsNewestFirst(a.instant, b.instant))
    .map(({ conversation }) => conversation);
}

// How pages of the conversation list meet the held slice: what the next-page request names, and
// how its answer is appended to the list held when it arrives.
import { idKey, type Conversation, type Id } from '../../core/models';
import { namesMember } from './shownConversations';

/**
 * The members whose conversations the phone holds, in slice order, those without messages
 * included: the server leaves them out of the next page.
 */
export function otherUsersIdAlreadySent(conversations: readonly unknown[] | null | undefined): Id[] {
  return Array.isArray(conversations) ? conversations.filter(namesMember).map((record) => record.otherUserId) : [];
}

/** A page or first-page answer as a list; anything else counts as no answer (null). */
export function conversationListOf(answer: unknown): unknown[] | null {
  return Array.isArray(answer) ? answer : null;
}

/**
 * The held list followed by the page's conversations it does not hold yet: one that reached the
 * phone meanwhile (by the socket, say) stays where it is, and row keys stay unique.
 */
export function appendPage(held: readonly Conversation[], page: readonly unknown[]): Conversation[] {
  // Keyed by the id's text, so 12 and "12" are one member.
  const heldIds = new Set(otherUsersIdAlreadySent(held).map(idKey));
  const added = page.filter(namesMember).filter((record) => {
    const key = idKey(record.otherUserId);
    if (heldIds.has(key)) return false;
    heldIds.add(key);
    return true;
  });
  return [...held, ...added];
}

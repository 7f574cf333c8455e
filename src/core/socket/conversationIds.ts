// Ids compare by value: a number equals its decimal text.
import type { Id } from './socketStore';

export function sameId(a: unknown, b: unknown): boolean {
  const usable = (id: unknown) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  return usable(a) && usable(b) && String(a) === String(b);
}

/** A group id of 0, null or empty means a one-to-one conversation. */
export function isGroupIdGiven(groupId: Id | null | undefined): groupId is Id {
  return groupId !== undefined && groupId !== null && groupId !== '' && !sameId(groupId, 0);
}

/** A member id is given when it has a value; 0 is the administrator's conversation. */
export function isMemberIdGiven(otherUserId: Id | null | undefined): otherUserId is Id {
  return otherUserId !== undefined && otherUserId !== null && otherUserId !== '';
}

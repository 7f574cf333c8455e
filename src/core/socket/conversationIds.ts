// Which ids a socket frame or a marker actually names.
import type { Id } from '../models';

export { isGroupIdGiven, sameId } from '../models/Id';

/** A member id is given when it has a value; 0 is the administrator's conversation. */
export function isMemberIdGiven(otherUserId: Id | null | undefined): otherUserId is Id {
  return otherUserId !== undefined && otherUserId !== null && otherUserId !== '';
}

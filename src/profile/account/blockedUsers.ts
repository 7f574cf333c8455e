// The list of blocked members and what an unblocking changes in it and in the member's record.
import type { CurrentUser, Id, UserSummary } from '../../core/models';
import { isId, sameId } from '../../core/models/Id';
import { isRecord } from '../../core/runtime/isRecord';

/** The entries of a GET "/blockedUsers" answer: none unless it is a list; entries without an id are left out. */
export function receivedBlockedUsers(answer: unknown): UserSummary[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((entry): entry is UserSummary => isRecord(entry) && isId(entry.userId));
}

export function withoutMember(list: readonly UserSummary[], userId: Id): UserSummary[] {
  return list.filter((entry) => !sameId(entry.userId, userId));
}

/** The record after one unblocking: one member fewer blocked, never below 0 (a missing count is 0). */
export function withOneUnblocked(user: CurrentUser): CurrentUser {
  const count = typeof user.totalBlockedUsers === 'number' && Number.isFinite(user.totalBlockedUsers) ? user.totalBlockedUsers : 0;
  return { ...user, totalBlockedUsers: Math.max(0, count - 1) };
}

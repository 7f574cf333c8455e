// One block: the member leaves the three lists of members at once, before the server answers; the
// block counts only once the server took it. Otherwise he goes back into each list that lost him.
import { answerSucceeded } from '../../core/api/answerChecks';
import { sameId, type Id, type OtherUser } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/StoreAction';

type ListsState = Pick<RootState, 'usersNearbyStore' | 'usersNearbyFilteredStore' | 'recentUsersStore'>;

interface MemberList {
  action: 'UPDATE_USERS_NEARBY' | 'UPDATE_USERS_NEARBY_FILTERED' | 'UPDATE_RECENT_USERS';
  read(state: ListsState): OtherUser[];
}

/** In the order they are updated: the grid, the pager's source, the new-members strip. */
const MEMBER_LISTS: readonly MemberList[] = [
  { action: 'UPDATE_USERS_NEARBY', read: (state) => state.usersNearbyStore.usersNearby },
  { action: 'UPDATE_USERS_NEARBY_FILTERED', read: (state) => state.usersNearbyFilteredStore.usersNearbyFiltered },
  { action: 'UPDATE_RECENT_USERS', read: (state) => state.recentUsersStore.recentUsers },
];

/** Where the member stood in a list, and his entries there. */
interface Removal {
  index: number;
  entries: OtherUser[];
}

/** The list without the member, and where he stood; null when he was not in it. */
export function removeMember(list: readonly OtherUser[], userId: Id): { list: OtherUser[]; removal: Removal } | null {
  const index = list.findIndex((entry) => sameId(entry.userId, userId));
  if (index < 0) return null;
  const entries = list.filter((entry) => sameId(entry.userId, userId));
  return { list: list.filter((entry) => !sameId(entry.userId, userId)), removal: { index, entries } };
}

/**
 * The list as it stands now with the member back at his former place (the end when the list has
 * since grown shorter); unchanged when a reload already brought him back.
 */
export function restoreMember(list: readonly OtherUser[], userId: Id, { index, entries }: Removal): OtherUser[] {
  if (list.some((entry) => sameId(entry.userId, userId))) return [...list];
  const at = Math.min(index, list.length);
  return [...list.slice(0, at), ...entries, ...list.slice(at)];
}

export interface BlockDeps {
  store: { getState(): ListsState; dispatch(action: StoreAction): unknown };
  post(path: string, body: Record<string, unknown>): Promise<unknown>;
}

/** Resolves true once the server took the block; on false the lists hold the member again. */
export async function blockMember({ store, post }: BlockDeps, userId: Id): Promise<boolean> {
  const request = post('/blockUser', { userId });
  const removals = new Map<MemberList, Removal>();
  for (const memberList of MEMBER_LISTS) {
    const removed = removeMember(memberList.read(store.getState()), userId);
    if (!removed) continue;
    removals.set(memberList, removed.removal);
    store.dispatch({ type: memberList.action, value: removed.list });
  }
  let answer: unknown;
  try {
    answer = await request;
  } catch {
    answer = undefined;
  }
  if (answerSucceeded(answer)) return true;
  for (const [memberList, removal] of removals) {
    store.dispatch({ type: memberList.action, value: restoreMember(memberList.read(store.getState()), userId, removal) });
  }
  return false;
}

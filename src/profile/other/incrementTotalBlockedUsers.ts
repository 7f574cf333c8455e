// A host's reaction to a block: the user's record counts one more blocked member, the member
// leaves the nearby list, and the host leaves the profile (the route returns home, the pager
// goes back).
import { sameId, type CurrentUser, type Id, type OtherUser } from '../../core/models';
import type { StoreAction } from '../../core/store/StoreAction';

/** The record after one more block; a missing count is 0. */
export function withOneMoreBlocked(user: CurrentUser): CurrentUser {
  const count = typeof user.totalBlockedUsers === 'number' && Number.isFinite(user.totalBlockedUsers) ? user.totalBlockedUsers : 0;
  return { ...user, totalBlockedUsers: count + 1 };
}

export interface BlockHostDeps {
  store: {
    getState(): { userStore: { user: CurrentUser }; usersNearbyStore: { usersNearby: OtherUser[] } };
    dispatch(action: StoreAction): unknown;
  };
  /** Leaves the profile. */
  leave(): void;
}

export function createIncrementTotalBlockedUsers({ store, leave }: BlockHostDeps): (userId: Id) => void {
  return (userId) => {
    // A failing step ends the reaction; the block itself is already done.
    try {
      store.dispatch({ type: 'UPDATE_USER', value: withOneMoreBlocked(store.getState().userStore.user) });
      const nearby = store.getState().usersNearbyStore.usersNearby;
      store.dispatch({ type: 'UPDATE_USERS_NEARBY', value: nearby.filter((entry) => !sameId(entry.userId, userId)) });
      leave();
    } catch {
      // Nothing further.
    }
  };
}

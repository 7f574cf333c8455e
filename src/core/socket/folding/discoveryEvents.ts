// Crossings, swipe likes and matches, and profile views: the user's indicators and swipe lists.
import { sameId, type SwipeListEntry } from '../../models';
import { isRecord } from '../../runtime/isRecord';
import { eventId } from './eventFields';
import { NO_CHANGE, type EventFolder } from './foldTypes';

export type DiscoveryEventType = 'NEW_CROSSING' | 'NEW_SWIPE_LIKE' | 'NEW_SWIPE_MATCH' | 'NEW_PROFILE_VIEW';

/** The member entry an event carries, when it is a record with a member id. */
function swipeEntry(value: unknown): SwipeListEntry | null {
  if (!isRecord(value)) return null;
  const userId = eventId(value.userId);
  return userId === undefined ? null : { ...value, userId };
}

const foldCrossing: EventFolder = () => ({
  actions: [{ type: 'UPDATE_USER_PARTIAL', value: { hasNewCrossings: true } }],
  effects: [],
});

/** A member liked the user: he heads the members who swiped the user, and his card shows it. */
const foldSwipeLike: EventFolder = (state, event) => {
  const liker = swipeEntry(event.userWhoLiked);
  if (!liker) return NO_CHANGE;
  const { swipeUsers, whoSwipedMe } = state.swipeUsersStore;
  return {
    actions: [
      { type: 'UPDATE_WHO_SWIPED_ME', value: [liker, ...whoSwipedMe] },
      {
        type: 'UPDATE_SWIPE_USERS',
        value: swipeUsers.map((user) => (sameId(user.userId, liker.userId) ? { ...user, hasLiked: true } : user)),
      },
    ],
    effects: [],
  };
};

const foldSwipeMatch: EventFolder = (state, event) => {
  const match = swipeEntry(event.userWhoMatched);
  if (!match) return NO_CHANGE;
  return {
    actions: [{ type: 'UPDATE_MATCHED_USERS', value: [match, ...state.swipeUsersStore.matchedUsers] }],
    effects: [{ kind: 'notifyUser' }],
  };
};

const foldProfileView: EventFolder = (state) => ({
  actions: [
    {
      type: 'UPDATE_USER_PARTIAL',
      value: { profileViewsCount: (Number(state.userStore.user.profileViewsCount) || 0) + 1 },
    },
  ],
  effects: [],
});

export const discoveryEventFolders: Record<DiscoveryEventType, EventFolder> = {
  NEW_CROSSING: foldCrossing,
  NEW_SWIPE_LIKE: foldSwipeLike,
  NEW_SWIPE_MATCH: foldSwipeMatch,
  NEW_PROFILE_VIEW: foldProfileView,
};

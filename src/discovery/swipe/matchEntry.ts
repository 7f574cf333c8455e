// The store's lists after a match found on the deck: the new match at the end of the matches, and
// the member out of those who swiped the user.
import dayjs from 'dayjs';
import { sameId, type Id, type SwipeListEntry, type SwipeUser } from '../../core/models';
import { picturesOf } from './swipePictures';

/** Every field of the candidate, with the swipe's id and time, unseen, under his first picture. */
export function matchEntry(user: SwipeUser, swipeId: Id, now: number): SwipeListEntry {
  const { profilePicture: _ignored, ...fields } = user;
  const firstPicture = picturesOf(user)[0]?.path;
  return {
    ...fields,
    swipeDatetime: dayjs(now).format(),
    isMatchSeen: false,
    swipeId,
    ...(firstPicture ? { profilePicture: firstPicture } : {}),
  };
}

export function withoutMember(entries: SwipeListEntry[], userId: Id): SwipeListEntry[] {
  return entries.filter((entry) => !sameId(entry.userId, userId));
}

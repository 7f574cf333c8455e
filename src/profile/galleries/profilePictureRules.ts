// Which path the member's own picture takes after an addition, a deletion or a swap. It is
// always the `path` of a public item, or null.
import type { UserPicture } from '../../core/models';
import { isPublicItem, isVideoItem, sameItem, sortedPictures } from './galleries';

type ProfilePicture = string | null | undefined;

const pathOf = (item: UserPicture | undefined) => (typeof item?.path === 'string' ? item.path : null);

/**
 * A public video always becomes the member's picture; a public picture only when `current` holds
 * no public item at all; a private item leaves it as it was.
 */
export function profilePictureAfterAddition(current: readonly UserPicture[], added: UserPicture, profilePicture: ProfilePicture): ProfilePicture {
  if (!isPublicItem(added)) return profilePicture;
  if (isVideoItem(added) || !current.some(isPublicItem)) return pathOf(added);
  return profilePicture;
}

/** The first public item left, by index, or null when none is left. */
export function profilePictureAfterDeletion(remaining: readonly UserPicture[]): string | null {
  return pathOf(sortedPictures(remaining).find(isPublicItem));
}

export interface SwapOutcome {
  pictures: UserPicture[];
  profilePicture: ProfilePicture;
}

/**
 * A copy of the whole list where the two pictures trade their indices. A public picture that
 * comes first in its gallery becomes the member's picture unless a public video holds that place.
 */
export function swapPictures(pictures: readonly UserPicture[], first: UserPicture, second: UserPicture, profilePicture: ProfilePicture): SwapOutcome {
  const swapped = pictures.map((item) => {
    if (sameItem(item, first)) return { ...item, pictureIndex: second.pictureIndex };
    if (sameItem(item, second)) return { ...item, pictureIndex: first.pictureIndex };
    return { ...item };
  });
  const bothPublicPictures = [first, second].every((item) => isPublicItem(item) && !isVideoItem(item));
  const hasPublicVideo = swapped.some((item) => isPublicItem(item) && isVideoItem(item));
  const nowFirst = swapped.find((item) => (sameItem(item, first) || sameItem(item, second)) && item.pictureIndex === 1);
  if (!bothPublicPictures || hasPublicVideo || !nowFirst) return { pictures: swapped, profilePicture };
  return { pictures: swapped, profilePicture: pathOf(nowFirst) ?? profilePicture };
}

// A candidate's media as the card and the match overlay read them.
import type { SwipeUser, UserPicture } from '../../core/models';

const isPicture = (item: unknown): item is UserPicture => typeof item === 'object' && item !== null;

/** His pictures in list order; a `pictures` field that is not a list counts as none. */
export function picturesOf(user: Pick<SwipeUser, 'pictures'> | null | undefined): UserPicture[] {
  const pictures: unknown = user?.pictures;
  return Array.isArray(pictures) ? pictures.filter(isPicture) : [];
}

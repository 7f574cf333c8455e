// Which pictures are selected for a swap: none, one or two, always of one gallery, never videos.
import type { UserPicture } from '../../core/models';
import { isPrivateItem, isVideoItem, sameItem } from './galleries';

/** The selection after a tap on `picture`. */
export function selectMedia(selected: readonly UserPicture[], picture: UserPicture): UserPicture[] {
  if (isVideoItem(picture)) return [...selected];
  const [first] = selected;
  if (!first) return [picture];
  if (sameItem(first, picture) || isPrivateItem(first) !== isPrivateItem(picture)) return [];
  // With two selected, a tap on the second or on a third unselects the second and adds nothing.
  return selected.length === 1 ? [first, picture] : [first];
}

export const isSelected = (selected: readonly UserPicture[], item: UserPicture) => selected.some((entry) => sameItem(entry, item));

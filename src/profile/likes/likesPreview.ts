// What the likes section shows of the likers: as many avatars as fit the row beside the disc
// counting the others.
import type { LikeEntry } from '../../core/models';

export interface LikesPreview {
  /** The likers drawn as avatars. */
  likesReceived: LikeEntry[];
  /** The likers beyond them, counted on the disc. */
  otherLikes: number;
  totalLikes: number;
  /** Every liker, for the full list. */
  totalLikesList: LikeEntry[];
}

/** Avatars that fit a row of 0.9 of the window's width beside the disc: 4 at 360, 5 at 414. */
export function avatarCount(windowWidth: number): number {
  return Math.max(0, Math.round(0.015 * windowWidth) - 1);
}

export function likesPreview(likers: readonly LikeEntry[], windowWidth: number): LikesPreview {
  const shown = avatarCount(windowWidth);
  return {
    likesReceived: likers.slice(0, shown),
    otherLikes: Math.max(0, likers.length - shown),
    totalLikes: likers.length,
    totalLikesList: [...likers],
  };
}

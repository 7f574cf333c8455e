// The unseen entries of the swipe lists: the header's counters, and what a list screen marks seen
// when it is created.
import type { Id, SwipeListEntry } from '../../core/models';

/** The flag that marks an entry seen: `isMatchSeen` on the matches, `isSeen` on the likes. */
export type SeenFlag = 'isMatchSeen' | 'isSeen';

export const unseenCount = (entries: SwipeListEntry[], flag: SeenFlag): number => entries.filter((entry) => !entry[flag]).length;

/** A counter's text: none for 0, "99+" above 99. */
export function counterText(count: number): string | null {
  if (count === 0) return null;
  return count > 99 ? '99+' : String(count);
}

/** The ids to report and the list marked seen; null when every entry is already seen. */
export function seenMarking(entries: SwipeListEntry[], flag: SeenFlag): { ids: Id[]; marked: SwipeListEntry[] } | null {
  const unseen = entries.filter((entry) => !entry[flag]);
  if (unseen.length === 0) return null;
  return {
    ids: unseen.flatMap((entry) => (entry.swipeId === undefined ? [] : [entry.swipeId])),
    marked: entries.map((entry) => ({ ...entry, [flag]: true })),
  };
}

import type { FeedEntry } from '../../core/models';
import { instantOf } from '../../core/time/instantOf';

/**
 * The held list and a page in one list, newest first by instant; equal times keep their order
 * (held before page) and times that do not parse go last. A repeat of a held entry is kept: the
 * shown list drops it.
 */
export function mergePage(held: readonly FeedEntry[], page: readonly FeedEntry[]): FeedEntry[] {
  const timed = [...held, ...page].map((entry, order) => ({
    entry,
    order,
    instant: instantOf(entry.datetime) ?? -Infinity,
  }));
  timed.sort((a, b) => (a.instant !== b.instant ? b.instant - a.instant : a.order - b.order));
  return timed.map(({ entry }) => entry);
}

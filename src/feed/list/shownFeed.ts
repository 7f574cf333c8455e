// The rows the feed screen draws, computed afresh at every drawing from the held list.
import type { AppFlavour } from '../../core/config/flavourConfig';
import type { FeedEntry } from '../../core/models';
import type { FeedFiltersSlice } from '../../core/store/slices/filterSlices';
import { feedEntriesOf } from './feedEntries';
import { getUniqueKey } from './getUniqueKey';
import { passesFeedFilters } from './passesFeedFilters';

/** An ad row the pyrr flavour puts between entries; the phone makes it, the server never sends it. */
export interface PyrrAdRow {
  type: 'pyrrAd';
  pyrrAdId: string;
}

export type FeedRow = FeedEntry | PyrrAdRow;

const PYRR_AD_EVERY = 10;

/**
 * The feed entries that pass the filters, each once (a page may repeat a held entry: the first
 * held wins). The pyrr flavour adds an ad row after every tenth held entry, shown or not.
 */
export function shownFeed(held: readonly FeedEntry[], filters: FeedFiltersSlice, flavour: AppFlavour): FeedRow[] {
  const rows: FeedRow[] = [];
  const keys = new Set<string>();
  feedEntriesOf(held).forEach((entry, position) => {
    if (passesFeedFilters(entry, filters)) {
      const key = getUniqueKey(entry);
      if (!keys.has(key)) {
        keys.add(key);
        rows.push(entry);
      }
    }
    if (flavour === 'pyrr' && position > 0 && position % PYRR_AD_EVERY === 0) {
      rows.push({ type: 'pyrrAd', pyrrAdId: `pyrrAdd_${position}` });
    }
  });
  return rows;
}

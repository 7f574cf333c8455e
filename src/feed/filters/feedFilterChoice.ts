// What the filters screen stores and when it offers a reset.
import type { FeedFilterFlags } from '../../core/models';
import type { FeedFiltersSlice } from '../../core/store/slices/filterSlices';

const anyTicked = (flags: FeedFilterFlags) => flags.posts || flags.veskNews || flags.classifiedAds;

/** Applying with nothing ticked turns the filters off: the feed then shows every kind. */
export function appliedFeedFilters(flags: FeedFilterFlags): FeedFiltersSlice {
  return { filters: { ...flags }, hasFilters: anyTicked(flags) };
}

/** A reset is offered while filters are on, or as soon as a box is ticked. */
export function showsResetButton(hasFilters: boolean, flags: FeedFilterFlags): boolean {
  return hasFilters || anyTicked(flags);
}

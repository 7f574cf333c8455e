/*
 * Reduces two filter records, one for the search and one for the feed, each held beside a flag
 * that comes with the action: neither reducer works the flag out from the filters. An update
 * replaces flag and filters together, and a delete turns the flag off.
 */
import {
  defaultFeedFilterFlags,
  defaultSearchFilters,
  type FeedFilterFlags,
  type SearchFilters,
} from '../../models';
import type { SliceReducer } from './fieldSlice';

export interface FiltersSlice {
  hasFilter: boolean;
  filters: SearchFilters;
}

export interface FeedFiltersSlice {
  hasFilters: boolean;
  filters: FeedFilterFlags;
}

const initialFiltersSlice: FiltersSlice = { hasFilter: false, filters: defaultSearchFilters };
const initialFeedFiltersSlice: FeedFiltersSlice = { hasFilters: false, filters: defaultFeedFilterFlags };

/** The default filters with the grid layout of the current record, or none when it has none. */
function clearedFilters(current: SearchFilters | null | undefined): SearchFilters {
  const { gridStyle: _default, ...cleared } = defaultSearchFilters;
  // Tests for the key, not for its value, so a gridStyle that is present but undefined is carried
  // over as it stands.
  return current && Object.prototype.hasOwnProperty.call(current, 'gridStyle')
    ? { ...cleared, gridStyle: current.gridStyle }
    : cleared;
}

export const filtersReducer: SliceReducer<FiltersSlice> = (state = initialFiltersSlice, action) => {
  switch (action.type) {
    case 'UPDATE_FILTERS':
      return { ...state, hasFilter: action.value.hasFilter, filters: action.value.filters };
    case 'DELETE_FILTERS':
      return { ...state, hasFilter: false, filters: clearedFilters(state.filters) };
    default:
      return state;
  }
};

export const feedFiltersReducer: SliceReducer<FeedFiltersSlice> = (
  state = initialFeedFiltersSlice,
  action,
) => {
  switch (action.type) {
    case 'UPDATE_FEED_FILTERS':
      return { ...state, hasFilters: action.value.hasFilters, filters: action.value.filters };
    case 'DELETE_FEED_FILTERS':
      // Handing back the shared initial object means a second delete in a row changes no
      // reference, so selectors see nothing new.
      return initialFeedFiltersSlice;
    default:
      return state;
  }
};

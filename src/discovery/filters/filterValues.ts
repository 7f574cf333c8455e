// The values the filter screen edits: taken from the stored record when it opens, changed one at a
// time, and written back as the record an apply stores.
import type { Range, SearchFilters } from '../../core/models';
import { isRecord } from '../../core/runtime/isRecord';
import {
  distanceOf,
  LIST_FILTERS,
  nicknameOf,
  optionListOf,
  RANGE_FILTERS,
  rangeOf,
  type ListFilterKey,
  type RangeFilterKey,
} from './filterFields';

export interface FilterValues extends Record<ListFilterKey, string[] | null>, Record<RangeFilterKey, Range | null> {
  onlineFilter: boolean;
  pictureFilter: boolean;
  /** The slider's number, in the unit it shows: km, or miles for an imperial user. */
  distance: number | null;
  searchByNickname: string | null;
}

export const EMPTY_FILTER_VALUES: FilterValues = {
  onlineFilter: false,
  pictureFilter: false,
  distance: null,
  searchByNickname: null,
  age: null,
  height: null,
  weight: null,
  morphology: null,
  ethnicity: null,
  look: null,
  role: null,
  maritalStatus: null,
  lookingFor: null,
};

/** The screen's values from a stored record; a field of the wrong kind opens as unset. */
export function filterValuesOf(stored: unknown): FilterValues {
  if (!isRecord(stored)) return EMPTY_FILTER_VALUES;
  const values: FilterValues = {
    ...EMPTY_FILTER_VALUES,
    onlineFilter: stored.onlineFilter === true,
    pictureFilter: stored.pictureFilter === true,
    distance: distanceOf(stored.distance),
    searchByNickname: nicknameOf(stored.searchByNickname),
  };
  for (const key of RANGE_FILTERS) values[key] = rangeOf(stored[key]);
  for (const key of LIST_FILTERS) values[key] = optionListOf(stored[key]);
  return values;
}

/** True while at least one filter is set: a switch on, a distance, a nickname, a range or a list. */
export function recomputeHasFilter(values: FilterValues): boolean {
  return (
    values.onlineFilter ||
    values.pictureFilter ||
    values.distance !== null ||
    Boolean(values.searchByNickname) ||
    RANGE_FILTERS.some((key) => values[key] !== null) ||
    LIST_FILTERS.some((key) => values[key] !== null)
  );
}

/**
 * The record an apply stores, in the order the server reads it. It replaces the whole stored
 * record: the grid layout and the other flavours' fields are not carried over.
 */
export function searchFiltersRecord(values: FilterValues): SearchFilters {
  return {
    distance: values.distance,
    picture: values.pictureFilter ? true : null,
    online: values.onlineFilter ? true : null,
    ethnicity: values.ethnicity,
    morphology: values.morphology,
    role: values.role,
    maritalStatus: values.maritalStatus,
    lookingFor: values.lookingFor,
    age: values.age,
    height: values.height,
    weight: values.weight,
    look: values.look,
    onlineFilter: values.onlineFilter,
    pictureFilter: values.pictureFilter,
    searchByNickname: values.searchByNickname || false,
  };
}

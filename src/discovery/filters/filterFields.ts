// The fields of the search filters and how a record read from the store or from the wire is taken:
// a value of the wrong kind counts as unset, so a damaged record opens as no filter rather than
// breaking the screen or the filtering.
import type { Range } from '../../core/models';

export const LIST_FILTERS = ['morphology', 'ethnicity', 'look', 'role', 'maritalStatus', 'lookingFor'] as const;
export const RANGE_FILTERS = ['age', 'height', 'weight'] as const;

export type ListFilterKey = (typeof LIST_FILTERS)[number];
export type RangeFilterKey = (typeof RANGE_FILTERS)[number];

/** The low end that stands for no minimum and the high end that stands for no maximum. */
export const NO_MINIMUM = 0;
export const NO_MAXIMUM = 1000;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A pair of numbers with at least one bound; anything else is no range. */
export function rangeOf(value: unknown): Range | null {
  if (!Array.isArray(value) || value.length !== 2 || !isNumber(value[0]) || !isNumber(value[1])) return null;
  const [low, high] = value;
  return low === NO_MINIMUM && high === NO_MAXIMUM ? null : [low, high];
}

/** The non-empty option keys of a list, or none when it is not a list or holds no key. */
export function optionListOf(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  const keys = value.filter((key): key is string => typeof key === 'string' && key !== '');
  return keys.length > 0 ? keys : null;
}

/** A distance limit: a positive number, else none. */
export const distanceOf = (value: unknown): number | null => (isNumber(value) && value > 0 ? value : null);

/** A nickname search: a non-empty text, else none. */
export const nicknameOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

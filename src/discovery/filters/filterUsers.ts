// The search filters applied in the app to the member lists already loaded, so the grid changes on
// the press while the server's filtered list is on its way. The stand-in server applies the same
// conditions, so both lists agree.
import type { OtherUser, Range } from '../../core/models';
import { isRecord } from '../../core/runtime/isRecord';
import { isImperial, type UnitSystemValue } from '../../ui/units/unitConverter';
import { LIST_FILTERS, NO_MINIMUM, RANGE_FILTERS, type ListFilterKey, type RangeFilterKey } from './filterFields';
import { filterValuesOf } from './filterValues';

/** Kilometres to miles: an imperial user's distance limit is in miles. */
const MILES_PER_KM = 0.621371;

/** What a filters record asks, each part read on its own; a part of the wrong kind asks nothing. */
export interface FilterConditions {
  lists: [ListFilterKey, ReadonlySet<string>][];
  ranges: [RangeFilterKey, Range][];
  online: boolean;
  picture: boolean;
  distance: number | null;
  /** Lower case, without surrounding white space; none when that leaves nothing. */
  nickname: string | null;
}

export function filterConditionsOf(record: unknown): FilterConditions {
  const values = filterValuesOf(record);
  const lists: FilterConditions['lists'] = [];
  for (const key of LIST_FILTERS) {
    const wanted = values[key];
    if (wanted) lists.push([key, new Set(wanted)]);
  }
  const ranges: FilterConditions['ranges'] = [];
  for (const key of RANGE_FILTERS) {
    const range = values[key];
    if (range) ranges.push([key, range]);
  }
  return {
    lists,
    ranges,
    online: values.onlineFilter,
    picture: values.pictureFilter,
    distance: values.distance,
    nickname: values.searchByNickname?.trim().toLowerCase() || null,
  };
}

/** A number other than 0 of the member's record; anything else counts as missing. */
const amountOf = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null);

/** A yes-or-no field: true or a number other than 0; anything else is no. */
const isSet = (value: unknown): boolean => value === true || (typeof value === 'number' && value !== 0);

const outOfRange = (value: number | null, [low, high]: Range) =>
  value === null || (low !== NO_MINIMUM && value < low) || (high !== 0 && value > high);

/** His option keys of a list field, which records keep joined by "," (no trimming). */
const keysOf = (value: unknown): string[] => (typeof value === 'string' && value !== '' ? value.split(',') : []);

export function passesFilters(member: Record<string, unknown>, conditions: FilterConditions, unitSystem: UnitSystemValue): boolean {
  for (const [key, wanted] of conditions.lists) {
    if (!keysOf(member[key]).some((owned) => wanted.has(owned))) return false;
  }
  for (const [key, range] of conditions.ranges) {
    if (outOfRange(amountOf(member[key]), range)) return false;
  }
  if (conditions.online && !isSet(member.isOnline)) return false;
  if (conditions.picture && !(Array.isArray(member.pictures) && member.pictures.length > 0)) return false;
  if (conditions.distance !== null) {
    const km = amountOf(member.distance);
    if (km === null) return false;
    const shown = isImperial(unitSystem) ? km * MILES_PER_KM : km;
    if (shown > conditions.distance) return false;
  }
  if (conditions.nickname !== null) {
    const username = typeof member.username === 'string' ? member.username.toLowerCase() : '';
    if (!username.includes(conditions.nickname)) return false;
  }
  return true;
}

/** The members of `list`, in order, that the filters keep; empty entries are dropped. */
export function filterUsers(list: readonly unknown[], record: unknown, unitSystem: UnitSystemValue): OtherUser[] {
  if (!Array.isArray(list)) return [];
  const conditions = filterConditionsOf(record);
  return list.filter((member): member is OtherUser => isRecord(member) && passesFilters(member, conditions, unitSystem));
}

// The zulan flavour narrows the nearby list in the app before the pager shows it: every filter
// that is set must hold, and the interest between the user and the member must be mutual. Option
// filters come from the store as key lists or as "|"-joined keys; ranges as [low, high] or "low-high".
import { defaultSearchFilters, type CurrentUser, type OtherUser, type SearchFilters } from '../../core/models';
import { getText } from '../../ui/text/getText';

/**
 * The filter record with nothing set: the store's defaults without their grid layout, a record of
 * its own so that nothing written to it reaches the store's.
 */
const { gridStyle: _gridLayout, ...nothingSet } = defaultSearchFilters;
export const INITIAL_FILTERS: Readonly<Omit<SearchFilters, 'gridStyle'>> = nothingSet;

/** The age range that asks for nothing. */
const ANY_AGE = '18-99';
/** The distance filter's upper end, which limits nothing. */
const ANY_DISTANCE = 200;

/** An empty text or list, null, 0 and false leave a filter unset. */
function isSet(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

function keysOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((key): key is string => typeof key === 'string');
  if (typeof value === 'string') return value.split('|').filter((key) => key !== '');
  return [];
}

function rangeOf(value: unknown): [number, number] | null {
  const ends = Array.isArray(value) ? value : typeof value === 'string' ? value.split('-') : [];
  if (ends.length !== 2) return null;
  const [low, high] = ends.map((end) => (typeof end === 'string' && end.trim() === '' ? NaN : Number(end)));
  return Number.isFinite(low) && Number.isFinite(high) ? [low, high] : null;
}

const within = (value: number, [low, high]: [number, number]) => value >= low && value <= high;
/** The filters that name option keys, which hold one key of the member's or share one with his. */
const KEY_FILTERS = ['maritalStatus', 'morphology', 'eyesColor', 'hairColor', 'relationWanted', 'personnality', 'astrologicalSign', 'sports', 'hobbies'] as const;
type KeyFilter = (typeof KEY_FILTERS)[number];
/** Besides online, distance and age: the filters whose being set narrows the list. */
const NARROWING_FILTERS: readonly (keyof SearchFilters)[] = [...KEY_FILTERS, 'height', 'openSearch'];

/** The keys a set option filter asks for, read once for the whole list; null when it is not set. */
const wantedKeys = (filter: unknown): ReadonlySet<string> | null => (isSet(filter) ? new Set(keysOf(filter)) : null);
const holds = (wanted: ReadonlySet<string> | null, value: unknown) => wanted === null || (typeof value === 'string' && wanted.has(value));
const sharesKey = (wanted: ReadonlySet<string> | null, value: unknown) => wanted === null || keysOf(value).some((key) => wanted.has(key));

/** Whether the filter screen's record narrows anything, with the user's age range. */
export function checkHasFilters(filters: SearchFilters, ageRange: string): boolean {
  const { distance } = filters;
  return (
    isSet(filters.online) ||
    (isSet(distance) && typeof distance === 'number' && distance < ANY_DISTANCE) ||
    ageRange !== ANY_AGE ||
    NARROWING_FILTERS.some((name) => isSet(filters[name]))
  );
}

/** Lower case, with the accented a, e, i, u and c of the search made plain, every one of them. */
export function folded(text: string): string {
  return text
    .toLowerCase()
    .replace(/[àâ]/g, 'a')
    .replace(/[éèê]/g, 'e')
    .replace(/î/g, 'i')
    .replace(/[ùû]/g, 'u')
    .replace(/ç/g, 'c');
}

/** A text of the text table, or '' for a key it lacks. */
type TextOf = (key: string) => string;

/**
 * Whether one of the member's searched fields holds the needle: a key of a "|"-joined value or a
 * single key through its text, or the value itself. Needle and values are folded alike, so a
 * word of a description holding the needle is found through the whole description.
 */
function textSearchFinds(member: OtherUser, needle: string, fields: readonly string[], textOf: TextOf): boolean {
  const textHolds = (key: string) => {
    const text = textOf(key);
    return text !== '' && folded(text).includes(needle);
  };
  return fields.some((field) => {
    const raw = member[field];
    if (typeof raw !== 'string' && typeof raw !== 'number') return false;
    const value = String(raw);
    return (value.includes('|') && value.split('|').some(textHolds)) || textHolds(value) || folded(value).includes(needle);
  });
}

const INTEREST_OF_GENDER = new Map([
  ['man', 'men'],
  ['woman', 'women'],
  ['nonBinary', 'nonBinary'],
]);

/** Whether someone interested in `interestedIn` is interested in a member of `gender`. */
function interestedIn(interests: unknown, gender: unknown): boolean {
  const entry = typeof gender === 'string' ? INTEREST_OF_GENDER.get(gender) : undefined;
  return entry !== undefined && keysOf(interests).includes(entry);
}

const BIRTH_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Whole years from the birth date ("YYYY-MM-DD", a time may follow) to `today`; NaN without a
 * readable date. Plain arithmetic: a date library's parse would cost most of a long list's narrowing.
 */
function ageOn(birthDate: unknown, today: Date): number {
  const parts = typeof birthDate === 'string' ? BIRTH_DATE.exec(birthDate) : null;
  if (!parts) return NaN;
  const [year, month, day] = parts.slice(1).map(Number);
  const beforeBirthday = today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  return today.getFullYear() - year - (beforeBirthday ? 1 : 0);
}

export interface DataFilteredOptions {
  /** The member fields the text search looks at, in order. */
  openSearchFields?: readonly string[];
  today?: Date;
  textOf?: TextOf;
}

/** The members that pass every filter that is set, in their order. */
export function dataFiltered<T extends OtherUser>(
  members: readonly T[],
  filters: SearchFilters,
  user: CurrentUser,
  { openSearchFields = [], today = new Date(), textOf = getText }: DataFilteredOptions = {},
): T[] {
  const ageRange = isSet(user.lookingForAgeRange) ? rangeOf(user.lookingForAgeRange) : null;
  const height = isSet(filters.height) ? rangeOf(filters.height) : null;
  const needle = typeof filters.openSearch === 'string' ? folded(filters.openSearch) : '';
  const wanted = Object.fromEntries(KEY_FILTERS.map((name) => [name, wantedKeys(filters[name])])) as Record<KeyFilter, ReadonlySet<string> | null>;
  const keeps = (member: T): boolean =>
    (!isSet(filters.online) || Boolean(member.isOnline)) &&
    (!isSet(filters.distance) || (typeof member.distance === 'number' && member.distance <= (filters.distance as number))) &&
    (ageRange === null || within(ageOn(member.birthDate, today), ageRange)) &&
    holds(wanted.maritalStatus, member.maritalStatus) &&
    holds(wanted.morphology, member.morphology) &&
    (height === null || within(Number(member.height ?? NaN), height)) &&
    holds(wanted.eyesColor, member.eyesColor) &&
    holds(wanted.hairColor, member.hairTypeAndColor) &&
    sharesKey(wanted.relationWanted, member.relationWanted) &&
    sharesKey(wanted.personnality, member.personnality) &&
    holds(wanted.astrologicalSign, member.astrologicalSign) &&
    sharesKey(wanted.sports, member.sports) &&
    sharesKey(wanted.hobbies, member.hobbies) &&
    (needle === '' || textSearchFinds(member, needle, openSearchFields, textOf)) &&
    interestedIn(user.interestedIn, member.gender) &&
    interestedIn(member.interestedIn, user.gender);
  return members.filter(keeps);
}

/*
 * Checks how the filters and the user's own preferences narrow a list of members, how the text
 * search folds accents, and when the filters count as narrowing at all. Most cases go through
 * keeps(), which runs one member through dataFiltered and tells whether she is left. That member
 * passes with the initial filters, so a dropped one is due to the single thing the case changes.
 * Today's date and the texts behind the keys are passed in, so the results depend on neither the
 * clock nor a loaded language.
 */
import type { CurrentUser, OtherUser, SearchFilters } from '../../core/models';
import { checkHasFilters, dataFiltered, folded, INITIAL_FILTERS } from './discoveryFilters';

/**
 * Months count from zero, so this is 28 December 2026 in local time.
 */
const TODAY = new Date(2026, 11, 28);
const USER: CurrentUser = { gender: 'man', interestedIn: 'women|nonBinary' };
/**
 * Born on 29 December 1996, she is 29 on the test's date and turns 30 the day after. She and the
 * user match each other's interests, without which no case could keep her. Several words of her
 * description hold two accented letters, for the folding cases.
 */
const LEA: OtherUser = {
  userId: 1,
  gender: 'woman',
  interestedIn: 'men',
  birthDate: '1996-12-29',
  maritalStatus: 'single',
  relationWanted: 'friendship|longTerm',
  description: 'Étudiante en théâtre à Gênes, îlîenne et garçonçonne',
  isOnline: 1,
  distance: 12,
  height: 168,
};
const TEXTS: Record<string, string> = { single: 'Célibataire', friendship: 'Amitié', longTerm: 'Relation sérieuse' };

/**
 * The changes are spread over a copy, so no case alters the initial filters for the next.
 */
const filters = (changes: Partial<SearchFilters>): SearchFilters => ({ ...INITIAL_FILTERS, ...changes });

/**
 * No field is searched unless a case names it. A key without a text gives an empty string.
 */
function keeps(changes: Partial<SearchFilters>, member: Partial<OtherUser> = {}, user: CurrentUser = USER, openSearchFields: string[] = []) {
  const list = [{ ...LEA, ...member }];
  return dataFiltered(list, filters(changes), user, { openSearchFields, today: TODAY, textOf: (key) => TEXTS[key] ?? '' }).length === 1;
}

describe('the zulan narrowing of the members', () => {
  // The limits are inclusive: a distance of 12 keeps a member 12 away, and 10 drops her. Option
  // lists and the height range are also accepted as text, "married|single" or "170-190", which the
  // declared types don't allow, hence the casts. Interest must hold both ways: her interest has to
  // cover the user's gender, and his has to cover hers.
  it.each<[string, Partial<SearchFilters>, Partial<OtherUser>, boolean]>([
    ['no filter set', {}, {}, true],
    ['a marital status filter of two keys without his', { maritalStatus: ['married', 'divorced'] }, {}, false],
    ['a marital status filter holding his, as "|"-joined keys', { maritalStatus: 'married|single' as unknown as string[] }, {}, true],
    ['a wanted relation sharing one of two keys', { relationWanted: 'longTerm|marriage' }, {}, true],
    ['a wanted relation sharing none', { relationWanted: 'marriage|fling' }, {}, false],
    ['a wanted relation when he has none', { relationWanted: 'longTerm' }, { relationWanted: undefined }, false],
    ['an online filter and an offline member', { online: true }, { isOnline: 0 }, false],
    ['a distance he lies within', { distance: 12 }, {}, true],
    ['a distance he lies beyond', { distance: 10 }, {}, false],
    ['a height range holding his', { height: [160, 170] }, {}, true],
    ['a height range as text missing his', { height: '170-190' as unknown as [number, number] }, {}, false],
    ['his own interest missing', {}, { interestedIn: undefined }, false],
    ['his interest not in the user', {}, { interestedIn: 'women' }, false],
    ['a gender matching no entry', {}, { gender: 'other' }, false],
  ])('%s', (_, changes, member, kept) => {
    expect(keeps(changes, member)).toBe(kept);
  });

  it('drops every member for a user without interests', () => {
    expect(keeps({}, {}, { gender: 'man' })).toBe(false);
  });

  // Both ends of a range belong to it: at 29 she is kept by 25-29 and dropped by 30-40.
  it.each([
    ['29 tomorrow: still 29 and outside 30-40', '30-40', false],
    ['29 within 25-29', '25-29', true],
    ['the whole range', '18-99', true],
  ])("holds the user's age range on the member's age today: %s", (_, lookingForAgeRange, kept) => {
    expect(keeps({}, {}, { ...USER, lookingForAgeRange })).toBe(kept);
  });

  it('counts a year more from the birthday itself, and drops a member without a readable birth date', () => {
    const thirtyToForty = { ...USER, lookingForAgeRange: '30-40' };
    // Born on 28 December 1996, she turns 30 on the test's date itself, one day earlier than in
    // the cases above, and 30 is already inside 30-40.
    expect(keeps({}, { birthDate: '1996-12-28' }, thirtyToForty)).toBe(true);
    // A birth date with a time behind it gives the same age as the plain date.
    expect(keeps({}, { birthDate: '1996-12-28T00:00:00Z' }, thirtyToForty)).toBe(true);
    expect(keeps({}, { birthDate: undefined }, thirtyToForty)).toBe(false);
    expect(keeps({}, { birthDate: 'soon' }, thirtyToForty)).toBe(false);
  });

  it('keeps the members that pass, in their order', () => {
    const list = [
      { ...LEA, userId: 3 },
      { ...LEA, userId: 4, isOnline: 0 },
      { ...LEA, userId: 5 },
    ];
    // No search fields or texts are passed, as no text search is set here.
    expect(dataFiltered(list, filters({ online: true }), USER, { today: TODAY }).map((member) => member.userId)).toEqual([3, 5]);
  });
});

describe('the text search of the zulan narrowing', () => {
  // The words with two accented letters fail if folding replaces just the first one. A coded value
  // is found both through its text, "serieuse" in the text of longTerm, and through the key
  // itself, "long" in longTerm. With no field to search, a search text drops the member instead of
  // being ignored.
  it.each([
    ['a plain e finds the word written with an acute e', 'etudiante', ['description'], true],
    ['a word with two folded letters', 'theatre', ['description'], true],
    ['the needle is folded too', 'GÊNES', ['description'], true],
    ['a word with two circumflex i', 'ilienne', ['description'], true],
    ['a word with two cedillas', 'garconconne', ['description'], true],
    ['a needle with two of them', 'ÎLÎENNE', ['description'], true],
    ['an unsearched field finds nothing', 'etudiante', ['maritalStatus'], false],
    ['no searched field finds nothing', 'etudiante', [], false],
    ['a key of one value through its text', 'celib', ['maritalStatus'], true],
    ['a key of a "|"-joined value through its text', 'serieuse', ['relationWanted'], true],
    ['the value itself', 'long', ['relationWanted'], true],
    ['a text nowhere', 'marin', ['description', 'maritalStatus', 'relationWanted'], false],
  ])('%s', (_, openSearch, fields, kept) => {
    expect(keeps({ openSearch }, {}, USER, fields)).toBe(kept);
  });

  it('folds every accented letter it folds, not only the first', () => {
    // Case is folded along with the accents, and spaces stay.
    expect(folded('Îlîen Çà ça ÛÙÉÈÊÂÀ')).toBe('ilien ca ca uueeeaa');
  });
});

describe('whether the filters narrow anything', () => {
  // The age range comes from outside the filters, and 18-99 counts as no restriction. A distance
  // of 200 likewise counts as no limit, while 150 does narrow, and an empty option list is the
  // same as none.
  it.each<[string, Partial<SearchFilters>, string, boolean]>([
    ['nothing set and every age', {}, '18-99', false],
    ['nothing set and another age range', {}, '25-40', true],
    ['a distance of 200 alone', { distance: 200 }, '18-99', false],
    ['a distance of 150', { distance: 150 }, '18-99', true],
    ['online', { online: true }, '18-99', true],
    ['a marital status', { maritalStatus: ['single'] }, '18-99', true],
    ['a text search', { openSearch: 'yoga' }, '18-99', true],
    ['an empty option list', { morphology: [] }, '18-99', false],
  ])('%s: %p', (_, changes, ageRange, narrows) => {
    expect(checkHasFilters(filters(changes), ageRange)).toBe(narrows);
  });

  it('starts from a record of its own, without a grid layout', () => {
    expect(INITIAL_FILTERS).not.toHaveProperty('gridStyle');
  });
});

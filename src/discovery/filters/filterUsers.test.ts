/*
 * Checks which loaded members a filter record keeps. Each row of the table lays a few fields over
 * the record of no filter, runs filterUsers on a small list and compares the ids left; the tests
 * after it cover the copy it returns and damaged input. Many members lack the filtered field or
 * hold it in the wrong type, as a missing value has to be told apart from a low one.
 */
import type { OtherUser, SearchFilters } from '../../core/models';
import { filterUsers } from './filterUsers';
import { EMPTY_FILTER_VALUES, searchFiltersRecord } from './filterValues';

/**
 * Built by the same function an apply uses, so the cases start from the shape that is really
 * stored.
 */
const NO_FILTER = searchFiltersRecord(EMPTY_FILTER_VALUES);
const filters = (set: Partial<SearchFilters>): SearchFilters => ({ ...NO_FILTER, ...set });
/**
 * The fields are loosely typed so that a member can carry wrong values, such as an age given as
 * text.
 */
const member = (userId: number, fields: Record<string, unknown> = {}): OtherUser => ({ userId, ...fields });

/**
 * In order: the name, the filter fields set, the list, the ids kept, and the unit system, metric
 * when left out.
 */
type Case = [string, Partial<SearchFilters>, unknown[], number[], string?];

/**
 * List keys must match exactly: 'Love, Amis' is dropped because of the space before Amis. Open
 * range ends let any number through, but a missing or null value still fails, even with a minimum
 * of 0. With weight [90, 80] nobody passes: 85 is under 90 and 95 is over 80. A distance of 0
 * stays while no limit is set and is dropped once there is one. The limit is in the user's units
 * but members' distances are in km, so 100 miles keeps 150 km (about 93) and drops 170 km (about
 * 106).
 */
const cases: Case[] = [
  [
    'a list keeps a member holding one of its keys among his comma-joined ones, exactly',
    { lookingFor: ['Amis'] },
    [member(1, { lookingFor: 'Love,Amis' }), member(2, { lookingFor: 'Love' }), member(3), member(4, { lookingFor: '' }), member(5, { lookingFor: 'Love, Amis' }), member(6, { lookingFor: ['Amis'] })],
    [1],
  ],
  [
    'an age range with a minimum alone keeps members from it up and drops those without an age',
    { age: [30, 1000] },
    [member(1, { age: 30 }), member(2, { age: 29 }), member(3, { age: 99 }), member(4), member(5, { age: 0 }), member(6, { age: '35' })],
    [1, 3],
  ],
  [
    'a range with a maximum alone has no minimum',
    { height: [0, 180] },
    [member(1, { height: 120 }), member(2, { height: 180 }), member(3, { height: 181 }), member(4, { height: null })],
    [1, 2],
  ],
  [
    'a weight range stored high end first drops every member',
    { weight: [90, 80] },
    [member(1, { weight: 70 }), member(2, { weight: 85 }), member(3, { weight: 95 })],
    [],
    'miles',
  ],
  [
    'the online switch keeps members whose flag is set',
    { onlineFilter: true, online: true },
    [member(1, { isOnline: 1 }), member(2, { isOnline: true }), member(3, { isOnline: 0 }), member(4), member(5, { isOnline: '1' })],
    [1, 2],
  ],
  [
    'the picture switch keeps members with at least one picture',
    { pictureFilter: true, picture: true },
    [member(1, { pictures: [{ path: 'a.jpg' }] }), member(2, { pictures: [] }), member(3), member(4, { pictures: 'a.jpg' })],
    [1],
  ],
  [
    'without a distance, members at 0 or without a distance stay',
    {},
    [member(1, { distance: 0 }), member(2), member(3, { distance: 500 })],
    [1, 2, 3],
  ],
  [
    'with a distance in km, members at 0, without one or farther are dropped',
    { distance: 50 },
    [member(1, { distance: 0 }), member(2), member(3, { distance: 50 }), member(4, { distance: 50.5 }), member(5, { distance: '10' })],
    [3],
  ],
  [
    'an imperial distance is in miles: 100 keeps 150 km (93 miles) and drops 170 km',
    { distance: 100 },
    [member(1, { distance: 150 }), member(2, { distance: 170 })],
    [1],
    'miles',
  ],
  ['the same 100 in km drops both', { distance: 100 }, [member(1, { distance: 150 }), member(2, { distance: 170 })], []],
  [
    'a nickname matches anywhere, in any case, without its surrounding spaces',
    { searchByNickname: '  ALE ' },
    [member(1, { username: 'Alex' }), member(2, { username: 'dale' }), member(3, { username: 'sam' }), member(4)],
    [1, 2],
  ],
  [
    'a nickname of spaces drops nobody',
    { searchByNickname: '   ' },
    [member(1, { username: 'alex' }), member(2)],
    [1, 2],
  ],
  ['empty entries are dropped', {}, [null, undefined, member(1), 'member', 7], [1]],
  [
    'conditions add up',
    { onlineFilter: true, age: [20, 40], morphology: ['Bear', 'Mince'] },
    [
      member(1, { isOnline: 1, age: 25, morphology: 'Bear' }),
      member(2, { isOnline: 0, age: 25, morphology: 'Bear' }),
      member(3, { isOnline: 1, age: 45, morphology: 'Mince' }),
      member(4, { isOnline: 1, age: 39, morphology: 'Normal' }),
    ],
    [1],
  ],
];

describe('filterUsers', () => {
  it.each(cases)('%s', (_case, set, list, kept, unitSystem = 'meters') => {
    // Comparing the ids as an array checks their order as well as who is kept.
    expect(filterUsers(list, filters(set), unitSystem).map((user) => user.userId)).toEqual(kept);
  });

  it('keeps every member, in order, under the record of no filter, and gives a copy', () => {
    // The ids are out of order on purpose, so a result sorted by id would fail.
    const list = [member(3), member(1), member(2)];
    const result = filterUsers(list, NO_FILTER, 'meters');
    expect(result).toEqual(list);
    // toEqual would also pass for the very same array, so the copy is checked by identity.
    expect(result).not.toBe(list);
  });

  it('reads a damaged record or list as no filter or no member rather than failing', () => {
    const list = [member(1, { age: 30 })];
    // None of the four fields has a usable value, so each counts as unset. The member has no
    // lookingFor, distance or username, so any of those filters taken as set would drop him.
    expect(filterUsers(list, { age: [30], lookingFor: 'Amis', distance: '5', searchByNickname: 7 }, 'meters')).toEqual(list);
    expect(filterUsers(list, null, 'meters')).toEqual(list);
    // An object with a length is still not an array, and gives an empty list.
    expect(filterUsers({ length: 1 } as unknown as unknown[], NO_FILTER, 'meters')).toEqual([]);
  });
});

/*
 * Follows the filter values through their forms: the record that is stored, the screen values read
 * back from it, the text of a row, and the range a modal shows and returns. Ranges are stored in
 * cm and kg whatever the user's units, with 0 and 1000 as the open ends, so the imperial cases
 * check the conversion both ways. Expected numbers are rounded to whole units.
 */
import { defaultSearchFilters } from '../../core/models';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { EMPTY_FILTER_VALUES, filterValuesOf, recomputeHasFilter, searchFiltersRecord, type FilterValues } from './filterValues';
import { formatValue, type FilterRowKey, type FilterRowValue } from './formatValue';
import { initialMinMax } from './minMaxChoice';
import { fromModalRange, toModalRange, type ModalRange } from './modalRanges';

// The row texts are compared in English, down to translated option keys such as Amis, which reads
// Friends.
beforeAll(loadEnglishTexts);

/**
 * Lays the given fields over the empty values, so a case names only what it sets.
 */
const values = (set: Partial<FilterValues>): FilterValues => ({ ...EMPTY_FILTER_VALUES, ...set });

describe('the record an apply stores', () => {
  it('has the fields in the order the server reads them, no grid layout, and false for no nickname', () => {
    const record = searchFiltersRecord(EMPTY_FILTER_VALUES);
    // The order needs its own check, because toEqual below ignores the order of keys.
    expect(Object.keys(record)).toEqual([
      'distance', 'picture', 'online', 'ethnicity', 'morphology', 'role', 'maritalStatus', 'lookingFor',
      'age', 'height', 'weight', 'look', 'onlineFilter', 'pictureFilter', 'searchByNickname',
    ]);
    expect(record).toEqual({
      distance: null, picture: null, online: null, ethnicity: null, morphology: null, role: null, maritalStatus: null,
      lookingFor: null, age: null, height: null, weight: null, look: null, onlineFilter: false, pictureFilter: false,
      searchByNickname: false,
    });
  });

  it('writes the switches twice, as flags and as true or null, and the values as they are', () => {
    // A distance of 200 is written as 200, although the slider also stands there while no limit is
    // set; null alone means unset.
    const record = searchFiltersRecord(
      values({ onlineFilter: true, distance: 200, searchByNickname: 'ale', age: [30, 1000], lookingFor: ['Amis'] }),
    );
    // toMatchObject compares just the fields named here, with both forms of each switch among
    // them.
    expect(record).toMatchObject({
      online: true, onlineFilter: true, picture: null, pictureFilter: false, distance: 200, searchByNickname: 'ale',
      age: [30, 1000], lookingFor: ['Amis'],
    });
  });
});

describe('the screen values of a stored record', () => {
  it('open the default record as no filter', () => {
    expect(filterValuesOf(defaultSearchFilters)).toEqual(EMPTY_FILTER_VALUES);
    expect(recomputeHasFilter(filterValuesOf(defaultSearchFilters))).toBe(false);
  });

  // The fields fail in different ways: age is text, height has one number, weight is a proper pair
  // but has no bound, distance is a numeric string, and onlineFilter is not a boolean. Of the
  // morphology list only Bear survives, and an empty role list counts as none.
  it('open a value of the wrong kind as unset and drop empty list entries', () => {
    const damaged = {
      ...defaultSearchFilters,
      age: '30-40',
      height: [160],
      weight: [0, 1000],
      lookingFor: 'Amis',
      morphology: ['Bear', '', 3],
      role: [],
      distance: '50',
      searchByNickname: false,
      onlineFilter: 'yes',
    };
    expect(filterValuesOf(damaged)).toEqual(values({ morphology: ['Bear'] }));
    // Text in place of the whole record also opens as no filter.
    expect(filterValuesOf('{}')).toEqual(EMPTY_FILTER_VALUES);
  });

  // A distance of 200 counts as a filter even though it is the slider's far end, while a switch
  // that is off counts the same as one never touched.
  it.each<[string, Partial<FilterValues>, boolean]>([
    ['nothing', {}, false],
    ['a switch turned on and off again', { onlineFilter: false }, false],
    ['the picture switch', { pictureFilter: true }, true],
    ['a distance', { distance: 200 }, true],
    ['a nickname', { searchByNickname: 'a' }, true],
    ['a range', { weight: [0, 80] }, true],
    ['a list', { role: ['Actif'] }, true],
  ])('count as filters set with %s: %p', (_case, set, expected) => {
    expect(recomputeHasFilter(values(set))).toBe(expected);
  });
});

describe('the row texts', () => {
  // The unit system is metric where a case gives none. The imperial texts are worked out from the
  // stored units: 168 cm is about 66.1 inches, so 5 ft 6, and 80 kg is about 176.4 pounds, so 176.
  // The nickname reads as a dash for null, false and empty text alike; false is the form the
  // stored record uses.
  it.each<[FilterRowKey, FilterRowValue, string, string?]>([
    ['searchByNickname', null, '-'],
    ['searchByNickname', false, '-'],
    ['searchByNickname', '', '-'],
    ['searchByNickname', 'Ale', 'Ale'],
    ['age', [30, 1000], '30 years or more'],
    ['age', [0, 40], '40 years or less'],
    ['age', [25, 40], '25 - 40 years'],
    ['height', [0, 180], '180 cm or less'],
    ['height', [168, 1000], '5 ft 6 or more', 'miles'],
    ['weight', [0, 80], '176 lbs or less', 'miles'],
    ['weight', [60, 80], '60 - 80 kg'],
    ['lookingFor', ['Amis', 'Love'], 'Friends, Love'],
    ['lookingFor', null, '-'],
  ])('%s %p reads %p', (row, value, text, unitSystem = 'meters') => {
    expect(formatValue(row, value, unitSystem)).toBe(text);
  });
});

describe('ranges through the modal', () => {
  // The columns are the row, the modal's result, the range stored before, the units and the range
  // to store. 5 ft 6 is 167.64 cm and becomes 168; 176 lbs is about 79.8 kg and becomes 80. The
  // open ends 0 and 1000 are not converted. In the case with a stored [120, 190], 3 ft 11 is what
  // 120 cm already showed, so 120 stays, while the changed end becomes 183. A pair given high end
  // first keeps its order.
  it.each<[string, 'height' | 'weight', ModalRange, [number, number] | null, string, [number, number]]>([
    ['a metric height with a maximum alone', 'height', [0, 180], null, 'meters', [0, 180]],
    ['a metric height with a minimum alone', 'height', [160, 1000], null, 'meters', [160, 1000]],
    ['an imperial minimum of 5 ft 6', 'height', ['5 ft 6', 1000], null, 'miles', [168, 1000]],
    ['an imperial maximum of 176 lbs', 'weight', [0, 176], null, 'miles', [0, 80]],
    ['an imperial height end left as it was', 'height', ['3 ft 11', '6 ft 0'], [120, 190], 'miles', [120, 183]],
    ['an imperial weight stored high end first', 'weight', [198, 176], null, 'miles', [90, 80]],
  ])('%s is stored in cm and kg', (_case, row, result, stored, unitSystem, expected) => {
    expect(fromModalRange(row, result, stored, unitSystem)).toEqual(expected);
  });

  it('clears the range when the modal gives none', () => {
    expect(fromModalRange('age', null, [30, 40], 'meters')).toBeNull();
  });

  it('reopens an imperial 5 ft 6 minimum on 5 ft 6 and no maximum, and a metric range unchanged', () => {
    // This is the way back from the 168 stored above: the wheel finds 5 ft 6 again, and 1000
    // becomes null, the wheel's no value.
    expect(initialMinMax(toModalRange('height', [168, 1000], 'miles'))).toEqual({ min: '5 ft 6', max: null });
    expect(initialMinMax(toModalRange('weight', [0, 80], 'miles'))).toEqual({ min: null, max: 176 });
    expect(toModalRange('height', [160, 1000], 'meters')).toEqual([160, 1000]);
    // Age has no imperial form, so its range passes unchanged under miles too.
    expect(toModalRange('age', [30, 1000], 'miles')).toEqual([30, 1000]);
  });
});

/*
 * Pins the conversions between stored metric amounts and imperial screen values, first on single
 * numbers and then over whole picker ranges. The ranges come from the picker settings and the
 * items from the pickers' own builder, so a change to a range, a constant or a rounding shows up
 * here as a stored value that no longer matches an item. Display texts come last, as they need the
 * English texts loaded.
 */
import { buildPickerItems, type PickerValue } from '../editors/pickerItems';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { heightPicker, METRIC_HEIGHT_RANGE, METRIC_WEIGHT_RANGE, weightPicker } from './pickerRanges';
import { displayHeight, displayWeight, pickedToCMeters, toCMeters, toFeet, toKg, toLbs } from './unitConverter';

const wholeNumbers = (low: number, high: number) => Array.from({ length: high - low + 1 }, (_, i) => low + i);
const [lowCm, highCm] = METRIC_HEIGHT_RANGE as [number, number];
const [lowKg, highKg] = METRIC_WEIGHT_RANGE as [number, number];
const imperialValues = (settings: ReturnType<typeof heightPicker>): PickerValue[] =>
  buildPickerItems({ ...settings, isNotOptional: true }).map((item) => item.value);
const feetItems = imperialValues(heightPicker('miles'));
const poundItems = imperialValues(weightPicker('miles'));

describe('conversions', () => {
  // 182 cm is 71.65 inches, or 5 ft 11.65; the inches round to 12 and carry over to 6 ft 0.
  it.each([
    [120, '3 ft 11'],
    [180, '5 ft 11'],
    [182, '6 ft 0'],
    [230, '7 ft 7'],
    ['180', '5 ft 11'],
  ])('toFeet(%p) is %p', (cm, text) => {
    expect(toFeet(cm)).toBe(text);
  });

  // 3 ft 9 is 91.44 + 22.86 = 114.3 cm; the parts are summed before the single rounding.
  it.each([
    ['3 ft 9', 114],
    ['3 ft 11', 119],
    ['5 ft 11', 180],
    ['8 ft 0', 244],
  ])('toCMeters(%p) is %p', (text, cm) => {
    expect(toCMeters(text)).toBe(cm);
  });

  it.each([
    [40, 88],
    [60, 132],
    [80, 176],
    [150, 331],
  ])('toLbs(%p) is %p, and toKg gives it back', (kg, lbs) => {
    expect(toLbs(kg)).toBe(lbs);
    expect(toKg(lbs)).toBe(kg);
  });

  it.each([undefined, null, 0, '', 'tall', Number.NaN])('every conversion of %p is null', (none) => {
    // `toCMeters` accepts only text, so the inputs that are not strings reach it as null.
    const text = typeof none === 'string' ? none : null;
    expect([toFeet(none), toLbs(none), toKg(none), toCMeters(text)]).toEqual([null, null, null, null]);
  });

  it.each(['5ft11', '5 ft', 'ft 11', '5 ft 11 in'])('toCMeters reads only "F ft I": %p is null', (text) => {
    expect(toCMeters(text)).toBeNull();
  });
});

describe('round trips over the standard picker ranges', () => {
  const heights = wholeNumbers(lowCm, highCm);
  const weights = wholeNumbers(lowKg, highKg);

  it('every stored height opens the feet picker on one of its items', () => {
    // Filtering for the misfits and expecting an empty list makes a failure name every offending
    // value.
    expect(heights.filter((cm) => !feetItems.includes(toFeet(cm)))).toEqual([]);
  });

  it('a plain trip through feet and inches moves some heights; confirming the shown text keeps every one', () => {
    expect(toCMeters(toFeet(120))).toBe(119);
    expect(heights.filter((cm) => toCMeters(toFeet(cm)) !== cm)).toContain(120);
    expect(heights.filter((cm) => pickedToCMeters(toFeet(cm), cm) !== cm)).toEqual([]);
  });

  // An inch is about 2.54 cm, so rounding to a whole centimetre is too small a shift to change the
  // item.
  it('every feet item, once stored, shows again as itself', () => {
    expect(feetItems.filter((item) => toFeet(toCMeters(item as string)) !== item)).toEqual([]);
  });

  // 180 cm shows as 5 ft 11, so picking 5 ft 10 is a real change and is converted. A stored null
  // or 0 has no text to match, and an empty pick clears the height.
  it.each([
    ['5 ft 10', 180, 178],
    ['3 ft 11', null, 119],
    ['3 ft 11', 0, 119],
    [null, 180, null],
    ['', 180, null],
  ])('a pick of %p over the stored %p stores %p', (picked, stored, cm) => {
    expect(pickedToCMeters(picked, stored)).toBe(cm);
  });

  it('every stored weight opens the pound picker on one of its items and comes back unchanged', () => {
    expect(weights.filter((kg) => !poundItems.includes(toLbs(kg)))).toEqual([]);
    expect(weights.filter((kg) => toKg(toLbs(kg)) !== kg)).toEqual([]);
    // Pounds are finer than kilograms: 89 lbs would store 40 kg and show again as 88. This holds
    // only while the items leave such values out.
    expect(poundItems.filter((lbs) => toLbs(toKg(lbs)) !== lbs)).toEqual([]);
  });
});

describe('display texts', () => {
  beforeEach(loadEnglishTexts);

  // In a range, null, 0 and 1000 each count as an open bound, whichever side they are on; two open
  // bounds read as no value.
  it.each([
    [180, 'meters', '180 cm'],
    [180, 'miles', '5 ft 11'],
    [182, 'miles', '6 ft 0'],
    [180, undefined, '180 cm'],
    [180, 'yards', '180 cm'],
    [null, 'meters', '- '],
    [0, 'miles', '- '],
    ['', 'meters', '- '],
    [[150, 180], 'meters', '150 - 180 cm'],
    [[150, 180], 'miles', '4 ft 11 - 5 ft 11'],
    [[0, 180], 'meters', '180 cm or less'],
    [[null, 180], 'miles', '5 ft 11 or less'],
    [[150, 1000], 'meters', '150 cm or more'],
    [[150, null], 'miles', '4 ft 11 or more'],
    [[0, 1000], 'meters', '- '],
  ])('displayHeight(%p, %p) is %p', (value, system, text) => {
    expect(displayHeight(value, system)).toBe(text);
  });

  it.each([
    [60, 'meters', '60 kg'],
    [60, 'miles', '132 lbs'],
    [undefined, 'miles', '- '],
    [[60, 80], 'meters', '60 - 80 kg'],
    [[60, 80], 'miles', '132 - 176 lbs'],
    [[60, 1000], 'miles', '132 lbs or more'],
    [[0, 80], 'meters', '80 kg or less'],
    [[null, 80], 'miles', '176 lbs or less'],
  ])('displayWeight(%p, %p) is %p', (value, system, text) => {
    expect(displayWeight(value, system)).toBe(text);
  });
});

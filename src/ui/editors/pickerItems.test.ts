/*
 * Checks the item lists for plain numbers, feet and inches, and pounds by calling the builder
 * directly. Expected lengths and end items pin down both ends of each range, where stepping errors
 * would show.
 */
import { buildPickerItems } from './pickerItems';

const values = (items: ReturnType<typeof buildPickerItems>) => items.map((item) => item.value);

describe('buildPickerItems', () => {
  it('starts with the no-value item, unless not optional', () => {
    const optional = buildPickerItems({ range: [18, 20], attribute: 'years', noValueLabel: '- ' });
    expect(optional).toEqual([
      { label: '- ', value: null },
      { label: '18 years', value: 18 },
      { label: '19 years', value: 19 },
      { label: '20 years', value: 20 },
    ]);
    expect(values(buildPickerItems({ range: [18, 20], attribute: 'years', isNotOptional: true }))).toEqual([18, 19, 20]);
  });

  it('lists feet and inches one inch apart, from one inch above the low end to the high end', () => {
    // 3 ft 8 is 44 inches and 8 ft 0 is 96, so 52 one-inch steps, the low end itself left out.
    const items = buildPickerItems({ range: ['3 ft 8', '8 ft 0'], attribute: 'ins', isNotOptional: true });
    expect(items).toHaveLength(52);
    expect(items[0]).toEqual({ label: '3 ft 9', value: '3 ft 9' });
    expect(values(items).slice(2, 5)).toEqual(['3 ft 11', '4 ft 0', '4 ft 1']);
    expect(items[items.length - 1]).toEqual({ label: '8 ft 0', value: '8 ft 0' });
  });

  it.each([
    [['3 ft 8', '8 ft 12']],
    [['3 ft 12', '8 ft 0']],
    [[120, 230]],
  ] as const)('builds no feet items from %p, which are not two feet-and-inches texts', (range) => {
    expect(buildPickerItems({ range, attribute: 'ins', isNotOptional: true })).toEqual([]);
  });

  // The steps add 2.2046 to 88.184, so rounding makes gaps of 2 or 3: 90.39 gives 90, 92.59 gives
  // 93. The 111th point, 330.69, is still within 331 and rounds to it.
  it.each([88, 18, 200])('lists pounds from 88 up to 331 by whole kilograms, whatever the low end (%p)', (low) => {
    const items = buildPickerItems({ range: [low, 331], attribute: 'lbs', isNotOptional: true });
    expect(items).toHaveLength(111);
    expect(values(items).slice(0, 8)).toEqual([88, 90, 93, 95, 97, 99, 101, 104]);
    expect(items[items.length - 1]).toEqual({ label: '331 lbs', value: 331 });
  });

  it('gives the no-value item an empty label when none is given', () => {
    expect(buildPickerItems({ range: [1, 1], attribute: 'cm' })[0]).toEqual({ label: '', value: null });
  });
});

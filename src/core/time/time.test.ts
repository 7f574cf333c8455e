/*
 * Checks the reading, ordering and wording of times together, with local and offset texts mixed.
 */
import { compareNewestFirst } from './compareNewestFirst';
import { instantOf } from './instantOf';
import { timeAgo } from './timeAgo';

// The tests run in a fixed zone three hours behind UTC.
describe('instantOf', () => {
  // 21:30 local, three hours behind UTC, is 00:30 UTC on the next day, so the first four texts
  // name one instant. Date.UTC counts months from 0.
  it.each([
    ['2024-03-10 21:30:00', Date.UTC(2024, 2, 11, 0, 30)],
    ['2024-03-10T21:30:00-03:00', Date.UTC(2024, 2, 11, 0, 30)],
    ['2024-03-11T00:30:00+00:00', Date.UTC(2024, 2, 11, 0, 30)],
    ['2024-03-11T00:30:00Z', Date.UTC(2024, 2, 11, 0, 30)],
    ['2024-02-29 10:00', Date.UTC(2024, 1, 29, 13, 0)],
  ])('reads %s as local or offset time', (text, instant) => {
    expect(instantOf(text)).toBe(instant);
  });

  // Month 13, 30 February and minute 61 have the right shape, so the range check has to reject
  // them before the parser rolls them over.
  it.each([['not a date'], [''], ['   '], ['2024-13-01 10:00'], ['2024-02-30 10:00'], ['2024-03-10 21:61'], [null], [undefined]])('gives null for %p', (text) => {
    expect(instantOf(text)).toBeNull();
  });
});

describe('compareNewestFirst', () => {
  it('orders by instant, whatever the offsets, and sinks texts that name no time', () => {
    // In UTC the valid times are 00:00, 00:45 and 00:40 on 11 March. Array sort itself puts
    // undefined last without calling the comparator, so only 'garbage' tests its null branch.
    const times = [
      'garbage',
      '2024-03-10 21:00:00',
      '2024-03-11T00:45:00+00:00',
      undefined,
      '2024-03-10T21:40:00-03:00',
    ];
    expect([...times].sort(compareNewestFirst)).toEqual([
      '2024-03-11T00:45:00+00:00',
      '2024-03-10T21:40:00-03:00',
      '2024-03-10 21:00:00',
      'garbage',
      undefined,
    ]);
  });
});

describe('timeAgo', () => {
  const now = Date.UTC(2024, 2, 11, 12, 0);
  // 06:00 local is 09:00 UTC, three hours before noon. Fourteen months still read as one year.
  it.each([
    ['2024-03-11T11:59:30Z', 'a few seconds ago'],
    ['2024-03-11T09:00:00Z', '3 hours ago'],
    ['2024-03-11 06:00:00', '3 hours ago'],
    ['2023-01-11T12:00:00Z', 'a year ago'],
  ])('says %s in English words', (text, words) => {
    expect(timeAgo(text, now)).toBe(words);
  });

  it.each([['not a date'], ['2024-02-30 10:00'], [''], [null], [1710158400000]])('gives no label for %p', (value) => {
    expect(timeAgo(value, now)).toBeNull();
  });
});

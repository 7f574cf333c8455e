import { compareNewestFirst } from './compareNewestFirst';
import { instantOf } from './instantOf';

// The tests run in a fixed zone three hours behind UTC.
describe('instantOf', () => {
  it.each([
    ['2024-03-10 21:30:00', Date.UTC(2024, 2, 11, 0, 30)],
    ['2024-03-10T21:30:00-03:00', Date.UTC(2024, 2, 11, 0, 30)],
    ['2024-03-11T00:30:00+00:00', Date.UTC(2024, 2, 11, 0, 30)],
    ['2024-03-11T00:30:00Z', Date.UTC(2024, 2, 11, 0, 30)],
    ['2024-02-29 10:00', Date.UTC(2024, 1, 29, 13, 0)],
  ])('reads %s as local or offset time', (text, instant) => {
    expect(instantOf(text)).toBe(instant);
  });

  it.each([['not a date'], [''], ['   '], ['2024-13-01 10:00'], ['2024-02-30 10:00'], ['2024-03-10 21:61'], [null], [undefined]])('gives null for %p', (text) => {
    expect(instantOf(text)).toBeNull();
  });
});

describe('compareNewestFirst', () => {
  it('orders by instant, whatever the offsets, and sinks texts that name no time', () => {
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

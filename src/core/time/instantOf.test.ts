/*
 * Checks the instants read from several forms of text, and the null given for values that name no
 * time.
 */
import { instantOf } from './instantOf';

describe('instantOf', () => {
  it.each([
    ['a time with its offset', '2026-03-01T10:00:00+01:00', Date.UTC(2026, 2, 1, 9)],
    ['a UTC time with milliseconds', '2026-03-01T09:00:00.250Z', Date.UTC(2026, 2, 1, 9, 0, 0, 250)],
    ['a local time without offset', '2026-03-01 10:00:00', new Date(2026, 2, 1, 10).getTime()],
  ])('reads %s', (_case, text, instant) => {
    expect(instantOf(text)).toBe(instant);
  });

  // A number is refused even though it could pass for milliseconds since the epoch: only texts are
  // read.
  it.each([['no text', undefined], ['an empty text', ''], ['words', 'yesterday'], ['a number', 1700000000000]])(
    'names no instant for %s',
    (_case, value) => {
      expect(instantOf(value)).toBeNull();
    },
  );
});

/*
 * Checks the time text against a fixed `now` passed as an argument, so no clock has to be
 * replaced.
 */
import { renderLastMessageDatetime } from './lastMessageTime';

// The tests run three hours behind UTC; "now" is 00:20 on 11 March 2024 there.
const NOW = Date.UTC(2024, 2, 11, 3, 20);

describe('the time of the newest message', () => {
  // Days are compared in local time: 01:00 at +02:00 is 23:00 UTC on 10 March, 20:00 here, hence
  // "10 Mar".
  it.each([
    ['just after midnight today', '2024-03-11 00:05:00', '00:05'],
    ['just before midnight yesterday', '2024-03-10 23:59:00', '10 Mar'],
    ['today written in UTC, read in local time', '2024-03-11T03:10:00Z', '00:10'],
    ['yesterday written in another offset, though its own date is today', '2024-03-11T01:00:00+02:00', '10 Mar'],
    ['an earlier year, without the year', '2023-12-31 10:00:00', '31 Dec'],
    ['a time that does not parse', 'soon', ''],
    ['no time', undefined, ''],
  ])('%s', (_case, datetime, shown) => {
    expect(renderLastMessageDatetime(datetime, NOW)).toBe(shown);
  });
});

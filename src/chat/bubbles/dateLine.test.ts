/*
 * Checks `dateLineText` against a fixed "now", so that 'Today' doesn't depend on the day the tests
 * run. Days and hours are read in the process's local zone, and the expected texts hold only at
 * the offset stated below. The word for today is process-wide state, set before each test and
 * reset after it.
 */
import { resetProcessValues, setLocales } from '../../core/runtime/processValues';
import { dateLineText } from './dateLine';

// The tests run three hours behind UTC; "now" is the afternoon of 10 March 2024 there.
const NOW = Date.UTC(2024, 2, 10, 18, 0);

beforeEach(() => setLocales({ today: 'Today' }));
afterEach(resetProcessValues);

describe('the date line', () => {
  it.each([
    ['the oldest row held', '2024-03-10 12:00:00', null, 'Today - 12:00'],
    ['an older time that names none', '2024-03-10 12:00:00', 'yesterday-ish', 'Today - 12:00'],
    ['2:59 after its neighbour', '2024-03-10 12:02:59', '2024-03-10 12:00:00', null],
    ['3:00 after its neighbour', '2024-03-10 12:03:00', '2024-03-10 12:00:00', 'Today - 12:03'],
    ['the same minute', '2024-03-10 12:00:30', '2024-03-10 12:00:00', null],
    ['3:00 before its neighbour, the list held out of order', '2024-03-10 12:00:00', '2024-03-10 12:03:00', 'Today - 12:00'],
    ['just after midnight', '2024-03-10 00:00:10', '2024-03-09 23:59:50', 'Today - 00:00'],
    ['an earlier day, the time cut to the minute', '2024-02-05 09:07:59', '2024-02-04 10:00:00', '05 Feb - 09:07'],
    ['a day of another year', '2023-12-31 23:59:00', null, '31 Dec - 23:59'],
    // 00:30 UTC is 21:30 here, one minute before its neighbour's 21:31: the same day, no pause.
    ['a neighbour written in another offset', '2024-03-10T21:31:00-03:00', '2024-03-11T00:30:00+00:00', null],
    ['the same, three minutes apart', '2024-03-10T21:33:00-03:00', '2024-03-11T00:30:00+00:00', 'Today - 21:33'],
    ['an own row in UTC, shown in local time', '2024-03-11T01:15:00Z', null, 'Today - 22:15'],
    ['a time that names none', 'not a time', '2024-03-10 12:00:00', null],
    ['a time that rolls over', '2024-03-10 12:61:00', null, null],
    ['no time at all', undefined, null, null],
  ])('%s', (_case, messageDatetime, previousDatetime, expected) => {
    // 12:02:59 is 179 s after 12:00:00, which truncates to 2 minutes and is not more than 2, so no
    // line; 180 s gives 3. Across midnight 20 s suffice, because the day is compared first.
    expect(dateLineText(messageDatetime, previousDatetime, NOW)).toBe(expected);
  });
});

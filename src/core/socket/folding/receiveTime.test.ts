/*
 * Checks the text form of a local time against dates with fixed fields and offsets, then parses
 * the text back to confirm it names the same moment.
 */
import { localTimeWithOffset } from './receiveTime';

/** A date whose local fields and offset are given, whatever the machine's time zone. */
function localDate(fields: [number, number, number, number, number, number], offsetMinutesEast: number): Date {
  const [year, month, day, hours, minutes, seconds] = fields;
  // Only these getters are replaced; the date's inner time stays at 0, so `getTime` would not
  // agree with them.
  return Object.assign(new Date(0), {
    getFullYear: () => year,
    getMonth: () => month - 1,
    getDate: () => day,
    getHours: () => hours,
    getMinutes: () => minutes,
    getSeconds: () => seconds,
    // `getTimezoneOffset` counts minutes west of UTC as positive, so 60 east is returned as -60.
    getTimezoneOffset: () => -offsetMinutesEast,
  });
}

describe('localTimeWithOffset', () => {
  it.each([
    ['east of UTC', localDate([2026, 3, 1, 14, 5, 9], 60), '2026-03-01T14:05:09+01:00'],
    ['on UTC', localDate([2026, 12, 31, 23, 59, 59], 0), '2026-12-31T23:59:59+00:00'],
    ['west of UTC', localDate([2026, 1, 2, 0, 0, 0], -300), '2026-01-02T00:00:00-05:00'],
    ['a half-hour offset east', localDate([2026, 7, 15, 9, 30, 0], 330), '2026-07-15T09:30:00+05:30'],
    ['a half-hour offset west', localDate([2026, 7, 15, 9, 30, 0], -570), '2026-07-15T09:30:00-09:30'],
  ])('writes the local time to the second with the offset, %s', (_name, date, text) => {
    expect(localTimeWithOffset(date)).toBe(text);
  });

  it('names the same moment as the date, in this machine\'s zone', () => {
    // Built without milliseconds, which the text drops; otherwise the two times could differ.
    const now = new Date(2026, 5, 1, 8, 7, 6);
    expect(new Date(localTimeWithOffset(now)).getTime()).toBe(now.getTime());
  });
});

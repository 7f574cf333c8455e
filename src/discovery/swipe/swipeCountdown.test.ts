/*
 * Feeds nextUtcMidnight's result into countdownAt as the end and compares text, filler offset and
 * over flag at chosen UTC times.
 */
import { countdownAt, nextUtcMidnight } from './swipeCountdown';

const at = (time: string) => Date.parse(`2026-03-10T${time}Z`);

describe('countdownAt', () => {
  // At 18:30:05.999 there are 19794.001 seconds left, floored to 19794: 5 hours, 29 minutes, 54
  // seconds. At 23:59:59.400 the last 0.6 seconds floor to 0, so the countdown is already over.
  it.each([
    ['23:59:59.400', '00 : 00 : 00', 0, true],
    ['00:00:00.500', '23 : 59 : 59', (86399 / 86400) * 100, false],
    ['00:00:00.000', '24 : 00 : 00', 100, false],
    ['12:00:00.000', '12 : 00 : 00', 50, false],
    ['18:30:05.999', '05 : 29 : 54', (19794 / 86400) * 100, false],
  ])('at %s UTC reads %s', (time, text, fillOffset, isOver) => {
    const now = at(time);
    const state = countdownAt(now, nextUtcMidnight(now));
    expect(state.text).toBe(text);
    expect(state.fillOffset).toBeCloseTo(fillOffset, 9);
    expect(state.isOver).toBe(isOver);
  });

  it('holds at zero once the end has passed, whatever the time of the new day', () => {
    const end = at('23:59:59.000') + 1000;
    expect(countdownAt(end + 5 * 3600_000, end)).toEqual({ text: '00 : 00 : 00', fillOffset: 0, isOver: true });
  });

  it('counts to the next UTC midnight, not the local one', () => {
    expect(nextUtcMidnight(at('21:00:00.000'))).toBe(Date.parse('2026-03-11T00:00:00Z'));
  });
});

/*
 * Checks the wait rule of the PIN pad as plain calculations, with times passed in as numbers, so
 * no fake clock is needed. `wrongCodes` plays a run of wrong entries and hands back the resulting
 * throttle with the time of the last one; the tests then measure the wait left or pass the
 * throttle through its stored text.
 */
import { afterWrongCode, FRESH_THROTTLE, readPinThrottle, waitLeftMs, type PinThrottle } from './pinThrottle';

const T0 = 1_700_000_000_000;

/** `count` wrong codes in a row, each entered as soon as the pad takes one. */
function wrongCodes(count: number, from: PinThrottle = FRESH_THROTTLE): { throttle: PinThrottle; now: number } {
  let throttle = from;
  let now = T0;
  for (let index = 0; index < count; index += 1) {
    // Skips to the end of a running wait before the next code: with ten codes, the sixth falls
    // 30000 ms after T0.
    now += waitLeftMs(throttle, now);
    throttle = afterWrongCode(throttle, now);
  }
  return { throttle, now };
}

describe('PIN throttle', () => {
  it.each([
    [1, 0],
    [4, 0],
    [5, 30000],
    [6, 0],
    [9, 0],
    [10, 60000],
    [15, 120000],
    [20, 240000],
  ])('after %i wrong codes in a row the pad waits %i ms', (count, wait) => {
    const { throttle, now } = wrongCodes(count);
    expect(waitLeftMs(throttle, now)).toBe(wait);
  });

  it('counts the wait down with the clock and takes codes again at its end', () => {
    const { throttle, now } = wrongCodes(5);
    expect(waitLeftMs(throttle, now + 29999)).toBe(1);
    expect(waitLeftMs(throttle, now + 30000)).toBe(0);
  });

  // One bad field discards the whole value: a count of 5 beside an unusable time is dropped too.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"wrong'],
    ['a negative count', JSON.stringify({ wrongInARow: -5, waitUntil: 0 })],
    ['a time that is not a number', JSON.stringify({ wrongInARow: 5, waitUntil: 'later' })],
  ])('reads %s as no wrong code', (_name, text) => {
    expect(readPinThrottle(text)).toEqual(FRESH_THROTTLE);
  });

  it('reads back what it stored', () => {
    const { throttle } = wrongCodes(7);
    expect(readPinThrottle(JSON.stringify(throttle))).toEqual(throttle);
  });
});

/*
 * Runs the countdown against a clock set by hand, so the time shown and the one-second ticks can
 * be moved independently. That makes late ticks easy to stage: the clock jumps hours while the
 * interval fires once. The cases cover the normal end, an end passed unnoticed, a start exactly at
 * midnight, and removal.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderUi } from '../../test/renderUi';
import { SwipeCountdown } from './SwipeCountdown';

/**
 * Midnight in UTC, so the results do not depend on the time zone of the machine.
 */
const MIDNIGHT = Date.parse('2026-03-11T00:00:00Z');

/** A clock the test sets; the ticks come from Jest's fake timers. */
function drawCountdown(startAt: number) {
  let now = startAt;
  const onCountDownOver = jest.fn();
  renderUi(<SwipeCountdown onCountDownOver={onCountDownOver} clock={() => now} />);
  // Sets the clock before the interval fires, because the tick reads the time inside its callback.
  const tick = (to: number) =>
    act(() => {
      now = to;
      jest.advanceTimersByTime(1000);
    });
  const text = () => screen.getByTestId('swipe-countdown-text').props.children;
  // The fill is as tall as its 100-high box: a top of 100 leaves it empty and 0 fills it.
  const fillOffset = () => StyleSheet.flatten(screen.getByTestId('swipe-countdown-fill').props.style).top;
  return { onCountDownOver, tick, text, fillOffset };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwipeCountdown', () => {
  it('counts down each second and ends once at the tick that reads zero', () => {
    // Seconds are rounded down, so 2500 ms read as 02. At 500 ms left the text is already zero,
    // and that tick is the one that ends the count.
    const { onCountDownOver, tick, text, fillOffset } = drawCountdown(MIDNIGHT - 2500);
    expect(text()).toBe('00 : 00 : 02');
    tick(MIDNIGHT - 1500);
    expect(text()).toBe('00 : 00 : 01');
    tick(MIDNIGHT - 500);
    expect(text()).toBe('00 : 00 : 00');
    expect(fillOffset()).toBe(0);
    expect(onCountDownOver).toHaveBeenCalledTimes(1);

    tick(MIDNIGHT + 500);
    tick(MIDNIGHT + 1500);
    expect(onCountDownOver).toHaveBeenCalledTimes(1);
    expect(text()).toBe('00 : 00 : 00');
  });

  // The end is fixed at creation. Were it worked out anew at each tick, five hours past midnight
  // would show about 19 hours to go and never report the end.
  it.each([
    ['a late tick', MIDNIGHT + 300],
    ['a return from the background hours later', MIDNIGHT + 5 * 3600_000],
  ])('ends at %s past midnight, and stays at zero', (_, lateTick) => {
    const { onCountDownOver, tick, text } = drawCountdown(MIDNIGHT - 1200);
    expect(text()).toBe('00 : 00 : 01');
    tick(lateTick);
    expect(onCountDownOver).toHaveBeenCalledTimes(1);
    expect(text()).toBe('00 : 00 : 00');
    tick(lateTick + 1000);
    expect(onCountDownOver).toHaveBeenCalledTimes(1);
    expect(text()).toBe('00 : 00 : 00');
  });

  // The next midnight after midnight itself is a day away, so this start must not count as already
  // over.
  it('shows a full day when created exactly at midnight, until the first tick', () => {
    const { text, fillOffset, tick } = drawCountdown(MIDNIGHT);
    expect(text()).toBe('24 : 00 : 00');
    expect(fillOffset()).toBe(100);
    tick(MIDNIGHT + 1000);
    expect(text()).toBe('23 : 59 : 59');
  });

  it('stops ticking when it goes away', () => {
    const onCountDownOver = jest.fn();
    // With 100 ms left, a single tick would report the end, so silence after three seconds shows
    // that the interval was cleared.
    const { unmount } = renderUi(<SwipeCountdown onCountDownOver={onCountDownOver} clock={() => MIDNIGHT - 100} />);
    unmount();
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(onCountDownOver).not.toHaveBeenCalled();
  });
});

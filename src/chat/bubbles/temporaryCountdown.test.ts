/*
 * Checks the countdown arithmetic at its edges: the time left may fall below zero, while the drawn
 * width stays between nothing and the whole bar.
 */
import { filledWidth, secondsLeftAt } from './temporaryCountdown';

describe('the countdown of view-once media', () => {
  it.each([
    ['at its start', 100, 15],
    ['after 0.1 s', 100.1, 14.9],
    ['after 15 s', 115, 0],
    ['after a long absence', 160, -45],
  ])('seconds left %s', (_case, now, left) => {
    expect(secondsLeftAt(100, now)).toBeCloseTo(left, 6);
  });

  // With 5 of 15 seconds left the share is one third, so a 300 wide bar fills 100.
  it.each([
    ['full at the start', 15, 300],
    ['a third left', 5, 100],
    ['empty at the end', 0, 0],
    ['empty past the end', -3, 0],
    ['never past full when the clock went back', 20, 300],
  ])('the filled part: %s', (_case, left, width) => {
    expect(filledWidth(300, left)).toBeCloseTo(width, 6);
  });
});

/*
 * Checks the two pure parts of the card's gesture: what a release at a given offset leads to, and
 * how the offset maps to tilt and layer opacities. Neither needs a rendered card.
 */
import { DISLIKE_OPACITY, LIKE_OPACITY, motionAt, ROTATION } from './cardMotion';
import { classifyRelease, type ReleaseOutcome } from './classifyRelease';

const W = 390;
const H = 844;

describe('classifyRelease', () => {
  // A touch starting at (370, 644), near the bottom right of the 390 by 844 window. The same start
  // with a dx of 5 springs back, so both place and stillness count.
  const corner = { x0: W - 20, y0: H - 200 };
  const middle = { x0: 200, y0: 300 };
  it.each<[string, number, number, { x0: number; y0: number }, ReleaseOutcome]>([
    ['a tap in the details corner', 1, -1, corner, 'details'],
    ['a tap elsewhere', 1, 1, middle, 'springBack'],
    ['a short drag in the corner', 5, 0, corner, 'springBack'],
    ['dx 49', 49, 0, middle, 'springBack'],
    ['dx -49', -49, 0, middle, 'springBack'],
    ['dx exactly 50', 50, 0, middle, 'springBack'],
    ['dx exactly -50', -50, 0, middle, 'springBack'],
    ['dx 51', 51, 0, middle, 'throwRight'],
    ['dx -51', -51, 0, middle, 'throwLeft'],
    ['a mostly vertical drag', 20, 300, middle, 'springBack'],
  ])('%s', (_case, dx, dy, { x0, y0 }, outcome) => {
    expect(classifyRelease(dx, dy, x0, y0, W, H)).toBe(outcome);
  });
});

describe('card motion from the offset', () => {
  // At -45 the cross is halfway: 35 of the 70 pixels between -80 and -10. At 400 the tilt runs on
  // to 40 degrees, while the like opacity is held at 1.
  it.each([
    [-200, -20, 1, 0],
    [-80, -8, 1, 0],
    [-10, -1, 0, 0],
    [0, 0, 0, 0],
    [10, 1, 0, 0],
    [80, 8, 0, 1],
    [200, 20, 0, 1],
    [-45, -4.5, 0.5, 0],
    [400, 40, 0, 1],
  ])('at x = %d: %d degrees, dislike %d, like %d', (x, degrees, dislike, like) => {
    expect(motionAt(ROTATION, x)).toBeCloseTo(degrees);
    expect(motionAt(DISLIKE_OPACITY, x)).toBeCloseTo(dislike);
    expect(motionAt(LIKE_OPACITY, x)).toBeCloseTo(like);
  });
});

/*
 * Checks the box arithmetic of pictures and videos against exact numbers, including ratios that
 * arrive as text or cannot be used. The two ratios run opposite ways: above 1 means a wide picture
 * but a tall video.
 */
import { pictureBox, videoSizes } from './mediaSizes';

describe('picture boxes', () => {
  it.each([
    ['a square picture at half the window', 1, { width: 200, height: 200 }],
    ['a picture just wider than high at 70 %', 1.01, { width: 280, height: 280 / 1.01 }],
    ['a ratio given as text, converted', '1.5', { width: 280, height: 280 / 1.5 }],
    ['a ratio of 0 counts as 1', 0, { width: 200, height: 200 }],
    ['a ratio that is no number counts as 1', 'abc', { width: 200, height: 200 }],
    ['an endless ratio counts as 1', Infinity, { width: 200, height: 200 }],
    ['no ratio counts as 1', undefined, { width: 200, height: 200 }],
  ])('%s', (_case, aspectRatio, box) => {
    expect(pictureBox(400, aspectRatio)).toEqual(box);
  });
});

describe('video sizes', () => {
  // A screen 475 wide leaves a base of 400 beside the row's margins.
  it.each([
    ['a video taller than wide at half the base', 1.78, { width: 200, height: 356 }],
    ['a video wider than high at 85 % of the base', 0.56, { width: 340, height: 190 }],
    ['a ratio given as text, converted', '1.5', { width: 200, height: 300 }],
    ['a ratio of 0 counts as 1', 0, { width: 340, height: 340 }],
    ['a ratio that is no number counts as 1', 'abc', { width: 340, height: 340 }],
  ])('%s', (_case, aspectRatio, box) => {
    // For 0.56, 85 % of 400 is 340, and 340 × 0.56 = 190.4 becomes 190.
    expect(videoSizes(475, aspectRatio)).toEqual({ ...box, base: 400, arrowWidth: 100, volumeIconDimensions: 30 });
  });

  it('rounds down the width, the height and the arrow', () => {
    // The base is 325, so 162.5 becomes 162. The height comes from that rounded width: 162 × 1.78
    // = 288.36 gives 288, where 162.5 would give 289.
    expect(videoSizes(400, 1.78)).toMatchObject({ width: 162, height: 288, arrowWidth: 81 });
  });
});

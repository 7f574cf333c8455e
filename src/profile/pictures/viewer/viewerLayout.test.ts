/*
 * Checks the viewer's arithmetic on plain numbers, with nothing drawn: where the watermark goes,
 * which loaded sizes give a ratio, and where zoom and pan stop.
 */
import { clampOffset, clampZoom } from './panZoomBounds';
import { pictureRatio, watermarkPosition } from './viewerLayout';

// A portrait window of 400 by 800: its ratio is 2.
const W = 400;
const H = 800;

describe('the watermark', () => {
  it.each([
    // 400 by 200 on screen: bands of 300 above and below.
    ['wider than the window, below the top edge of the picture, 5 from the window edge', 0.5, { top: 305, left: 355 }],
    // 200 by 800 on screen: bands of 100 at its sides.
    ['taller than the window, below the window top, 5 inside the picture edge', 4, { top: 5, left: 255 }],
    ['of the window shape, in its corner', 2, { top: 5, left: 355 }],
  ])('of a picture %s', (_name, ratio, position) => {
    // For the tall picture, left is 400 - 40 - (5 + 100) = 255.
    expect(watermarkPosition(W, H, ratio)).toEqual(position);
  });

  // A missing width or height becomes NaN, which fails the test for being above zero just as 0
  // does.
  it.each([
    [{ width: 600, height: 300 }, 0.5],
    [{ width: 0, height: 300 }, null],
    [{ width: 600 }, null],
    [{ width: Number.NaN, height: 2 }, null],
    [null, null],
  ])('a load of %p gives the ratio %p', (size, ratio) => {
    expect(pictureRatio(size)).toBe(ratio);
  });
});

describe('pinch and pan', () => {
  it.each([
    [0.4, 1],
    [2, 2],
    [7, 3],
  ])('a zoom of %p is held at %p', (scale, held) => {
    expect(clampZoom(scale)).toBe(held);
  });

  it.each([
    [150, 1, 0],
    [150, 2, 150],
    [-900, 3, -400],
  ])('a pan of %p at zoom %p over 400 stops at %p', (offset, scale, held) => {
    // The reach is (zoom - 1) × 400 / 2: 0 at zoom 1, 200 at zoom 2, which leaves 150 alone, and
    // 400 at zoom 3, which stops -900.
    expect(clampOffset(offset, scale, W)).toBe(held);
  });
});

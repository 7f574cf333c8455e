/*
 * Checks the arithmetic of the crop screen in the order it is used: placing the picture in the
 * window, finding which part of the box a touch catches, following the drag, and turning the final
 * box into file pixels. Box and touch coordinates count from the shown picture's top-left corner,
 * not the window's. The scale is file pixels per shown point and links the two systems.
 */
import {
  cropLayout,
  cropRegion,
  followGesture,
  gripAt,
  initialBox,
  startGesture,
  type CropBox,
  type Grip,
  type Point,
} from './cropGeometry';

const PORTRAIT = { width: 390, height: 844 };
/** The first box of a square picture on the portrait window. */
const BOX: CropBox = { x1: 65, y1: 65, x2: 325, y2: 325 };
const SHOWN = { width: 390, height: 390 };

describe('cropLayout', () => {
  // The square picture fills the width of 390 and is centred at (844 - 390) / 2 = 227. The tall
  // one fills the height, so its width is 844 / 4 = 211; its top is -12 because half of the
  // 24-point status bar is taken off.
  it.each([
    ['a square picture', { width: 1000, height: 1000 }, 0, { width: 390, height: 390, left: 0, top: 227, scale: 1000 / 390 }],
    ['a wide picture smaller than the window, enlarged', { width: 100, height: 50 }, 0, { width: 390, height: 195, left: 0, top: 324.5, scale: 100 / 390 }],
    ['a tall picture, below a status bar', { width: 1000, height: 4000 }, 24, { width: 211, height: 844, left: 89.5, top: -12, scale: 1000 / 211 }],
  ])('shows %s at its largest fitting size', (_case, image, statusBar, expected) => {
    const layout = cropLayout(PORTRAIT, statusBar, image);
    for (const [key, value] of Object.entries(expected)) expect(layout[key as keyof typeof layout]).toBeCloseTo(value, 9);
  });

  it('starts with the middle two thirds of the shown picture', () => {
    // A sixth of 390 is 65, so the box runs from 65 to 325 on both axes.
    expect(initialBox(SHOWN)).toEqual(BOX);
  });
});

describe('gripAt', () => {
  // A grip reaches less than 40 points to either side of an edge: x = 104 is 39 inside the left
  // edge at 65 and catches it, while 25 and 105 are exactly 40 away and catch nothing. In a box 40
  // wide the inner reach shrinks to a quarter, 10 points, which leaves 110 to 130 as the move
  // zone. The edge 65.9 counts as 65, so 105.5 lies past the bound at 105.
  it.each<[string, CropBox, Point, Grip | null]>([
    ['a corner, caught from outside', BOX, { x: 30, y: 30 }, 'topLeft'],
    ['the top edge', BOX, { x: 195, y: 100 }, 'top'],
    ['the top-right corner', BOX, { x: 360, y: 26 }, 'topRight'],
    ['the inside', BOX, { x: 195, y: 195 }, 'move'],
    ['the left edge, inside the box', BOX, { x: 104, y: 195 }, 'left'],
    ['the bottom-right corner', BOX, { x: 364, y: 364 }, 'bottomRight'],
    ['nothing 40 points outside', BOX, { x: 25, y: 195 }, null],
    ['nothing on the bound between grip and move zone', BOX, { x: 105, y: 195 }, null],
    ['nothing far below', BOX, { x: 195, y: 380 }, null],
    ['a quarter of a narrow box as the side grip', { x1: 100, y1: 100, x2: 140, y2: 140 }, { x: 109, y: 120 }, 'left'],
    ['the middle half of a narrow box as the move zone', { x1: 100, y1: 100, x2: 140, y2: 140 }, { x: 129, y: 111 }, 'move'],
    ['whole-number edges', { x1: 65.9, y1: 65, x2: 325, y2: 325 }, { x: 105.5, y: 195 }, 'move'],
  ])('catches %s', (_case, box, point, grip) => {
    expect(gripAt(box, point)).toBe(grip);
  });
});

describe('followGesture', () => {
  const drag = (from: Point, to: Point, box = BOX) => followGesture(startGesture(box, from), box, to, SHOWN);

  // A caught edge goes to the finger itself: a touch at y = 330 dragged to 200 puts the bottom
  // edge at 200, and the sideways travel is ignored. Moving keeps the size: 100 points to the left
  // would put x1 at -35, so the box stops at 0 and x2 becomes 260.
  it.each<[string, Point, Point, CropBox]>([
    ['a corner beyond the opposite one stops at 40 x 40', { x: 320, y: 320 }, { x: 0, y: 0 }, { x1: 65, y1: 65, x2: 105, y2: 105 }],
    ['an edge outside the picture stops at its border', { x: 66, y: 195 }, { x: -50, y: 195 }, { x1: 0, y1: 65, x2: 325, y2: 325 }],
    ['the right edge past the picture', { x: 324, y: 195 }, { x: 500, y: 195 }, { x1: 65, y1: 65, x2: 390, y2: 325 }],
    ['the bottom edge', { x: 195, y: 330 }, { x: 10, y: 200 }, { x1: 65, y1: 65, x2: 325, y2: 200 }],
    ['the box against the left border, keeping its size', { x: 195, y: 195 }, { x: 95, y: 205 }, { x1: 0, y1: 75, x2: 260, y2: 335 }],
    ['the box against the bottom border', { x: 195, y: 195 }, { x: 195, y: 400 }, { x1: 65, y1: 130, x2: 325, y2: 390 }],
    ['nothing from a touch that caught nothing', { x: 10, y: 200 }, { x: 200, y: 200 }, BOX],
  ])('drags %s', (_case, from, to, expected) => {
    expect(drag(from, to)).toEqual(expected);
  });

  it('moves from the box claimed, by the travel since the claim', () => {
    const gesture = startGesture(BOX, { x: 195, y: 195 });
    const halfway = followGesture(gesture, BOX, { x: 205, y: 195 }, SHOWN);
    // The travel of 20 is added to the claimed x1 of 65, giving 85. Adding it to the halfway box,
    // already at 75, would count the first 10 points twice and give 95.
    expect(followGesture(gesture, halfway, { x: 215, y: 195 }, SHOWN)).toEqual({ x1: 85, y1: 65, x2: 345, y2: 325 });
  });
});

describe('cropRegion', () => {
  // Position and size are rounded separately: 65 and 260 points at 1000 / 390 give 167 and 667. In
  // the last row 1 point becomes 2.5, rounded to 3, and 389 points become 972.5, rounded to 973.
  // Together they reach 976 in a file 975 wide, so the width is cut to 972. The resize is an extra
  // step; the rectangle stays in file pixels.
  it.each([
    ['the file pixels under the box', BOX, 1000 / 390, { width: 1000, height: 1000 }, { rect: { originX: 167, originY: 167, width: 667, height: 667 } }],
    ['a picture smaller than the window (scale below 1)', { x1: 0, y1: 0, x2: 195, y2: 100 }, 100 / 390, { width: 100, height: 50 }, { rect: { originX: 0, originY: 0, width: 50, height: 26 } }],
    ['exactly 1200 pixels wide, not resized', { x1: 0, y1: 0, x2: 390, y2: 390 }, 1200 / 390, { width: 1200, height: 1200 }, { rect: { originX: 0, originY: 0, width: 1200, height: 1200 } }],
    ['1201 pixels wide, resized to 1200', { x1: 0, y1: 0, x2: 390, y2: 390 }, 1201 / 390, { width: 1201, height: 1201 }, { rect: { originX: 0, originY: 0, width: 1201, height: 1201 }, resizeToWidth: 1200 }],
    ['a box whose roundings reach past the edge, kept inside the file', { x1: 1, y1: 0, x2: 390, y2: 40 }, 2.5, { width: 975, height: 975 }, { rect: { originX: 3, originY: 0, width: 972, height: 100 } }],
  ])('crops %s', (_case, box, scale, image, expected) => {
    expect(cropRegion(box, scale, image)).toEqual(expected);
  });
});

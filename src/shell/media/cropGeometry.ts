// The crop screen's geometry: where the picture is shown, the crop box with its eight grips and
// its move zone, how a drag changes the box, and which file pixels the box covers. Edges are
// read by their whole-number part everywhere.

/** The smallest box, and how far outside the box a grip still catches, in points. */
export const MIN_BOX = 40;
export const GRIP_REACH = 40;
/** Wider crops are shrunk to this width in pixels. */
export const MAX_CROP_WIDTH = 1200;

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Edges in points from the shown picture's top-left corner. */
export interface CropBox {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** The shown picture: its size, its top-left corner in touch coordinates, file pixels per point. */
export interface CropLayout extends Size {
  left: number;
  top: number;
  scale: number;
}

export type Grip =
  | 'topLeft'
  | 'top'
  | 'topRight'
  | 'left'
  | 'move'
  | 'right'
  | 'bottomLeft'
  | 'bottom'
  | 'bottomRight';

/** The largest size of the picture's proportions that fits the window, centred below the status bar. */
export function cropLayout(window: Size, statusBarHeight: number, image: Size): CropLayout {
  const width = Math.min(window.width, (image.width / image.height) * window.height);
  const height = Math.min(window.height, (image.height / image.width) * window.width);
  return {
    width,
    height,
    left: (window.width - width) / 2,
    top: (window.height - statusBarHeight - height) / 2,
    scale: image.width / width,
  };
}

/** The middle two thirds along each axis. */
export function initialBox({ width, height }: Size): CropBox {
  return { x1: width / 6, y1: height / 6, x2: (5 * width) / 6, y2: (5 * height) / 6 };
}

export function wholeBox({ x1, y1, x2, y2 }: CropBox): CropBox {
  return { x1: Math.trunc(x1), y1: Math.trunc(y1), x2: Math.trunc(x2), y2: Math.trunc(y2) };
}

type Band = 0 | 1 | 2;

/** Which of the three bands across an axis holds `at`, strictly inside; null for none. */
function bandOf(at: number, low: number, high: number): Band | null {
  const depth = Math.min(GRIP_REACH, (high - low) / 4);
  if (low - GRIP_REACH < at && at < low + depth) return 0;
  if (low + depth < at && at < high - depth) return 1;
  if (high - depth < at && at < high + GRIP_REACH) return 2;
  return null;
}

const GRIPS: readonly (readonly Grip[])[] = [
  ['topLeft', 'top', 'topRight'],
  ['left', 'move', 'right'],
  ['bottomLeft', 'bottom', 'bottomRight'],
];

/** The grip a touch at `point` (relative to the shown picture) catches, or null. */
export function gripAt(box: CropBox, point: Point): Grip | null {
  const { x1, y1, x2, y2 } = wholeBox(box);
  const row = bandOf(point.y, y1, y2);
  const column = bandOf(point.x, x1, x2);
  return row === null || column === null ? null : GRIPS[row][column];
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A gesture under way: its grip, and the box and touch point when it was claimed. */
export interface CropGesture {
  grip: Grip | null;
  startBox: CropBox;
  startPoint: Point;
}

export function startGesture(box: CropBox, point: Point): CropGesture {
  return { grip: gripAt(box, point), startBox: box, startPoint: point };
}

const movesLeft = (grip: Grip) => grip === 'left' || grip === 'topLeft' || grip === 'bottomLeft';
const movesRight = (grip: Grip) => grip === 'right' || grip === 'topRight' || grip === 'bottomRight';
const movesTop = (grip: Grip) => grip === 'top' || grip === 'topLeft' || grip === 'topRight';
const movesBottom = (grip: Grip) => grip === 'bottom' || grip === 'bottomLeft' || grip === 'bottomRight';

/**
 * The box while the touch is at `point`: an edge follows the touch, kept inside the picture and
 * 40 points from the opposite edge; the move grip shifts the claimed box by the touch's travel,
 * its size kept and inside the picture.
 */
export function followGesture(gesture: CropGesture, box: CropBox, point: Point, layout: Size): CropBox {
  const { grip } = gesture;
  if (grip === null) return box;
  if (grip === 'move') {
    const start = wholeBox(gesture.startBox);
    const dx = clamp(point.x - gesture.startPoint.x, -start.x1, layout.width - start.x2);
    const dy = clamp(point.y - gesture.startPoint.y, -start.y1, layout.height - start.y2);
    return { x1: start.x1 + dx, y1: start.y1 + dy, x2: start.x2 + dx, y2: start.y2 + dy };
  }
  const x = clamp(point.x, 0, layout.width);
  const y = clamp(point.y, 0, layout.height);
  const whole = wholeBox(box);
  const next = { ...box };
  if (movesLeft(grip)) next.x1 = Math.min(x, whole.x2 - MIN_BOX);
  if (movesRight(grip)) next.x2 = Math.max(x, whole.x1 + MIN_BOX);
  if (movesTop(grip)) next.y1 = Math.min(y, whole.y2 - MIN_BOX);
  if (movesBottom(grip)) next.y2 = Math.max(y, whole.y1 + MIN_BOX);
  return next;
}

export interface CropRegion {
  rect: { originX: number; originY: number; width: number; height: number };
  /** The width to shrink the crop to, when it is wider than allowed. */
  resizeToWidth?: number;
}

/**
 * The file pixels under the box, in whole pixels inside the picture (a crop reaching past the
 * file's edge by a rounding is refused by the phone's image editor).
 */
export function cropRegion(box: CropBox, scale: number, image: Size): CropRegion {
  const { x1, y1, x2, y2 } = wholeBox(box);
  const originX = clamp(Math.round(x1 * scale), 0, image.width - 1);
  const originY = clamp(Math.round(y1 * scale), 0, image.height - 1);
  const width = clamp(Math.round((x2 - x1) * scale), 1, image.width - originX);
  const height = clamp(Math.round((y2 - y1) * scale), 1, image.height - originY);
  const rect = { originX, originY, width, height };
  return width > MAX_CROP_WIDTH ? { rect, resizeToWidth: MAX_CROP_WIDTH } : { rect };
}

// How a card's one horizontal offset x turns into its tilt and the like and dislike layers'
// opacities. The tables feed the native interpolations; `motionAt` reads them the same way.

export interface MotionTable {
  inputRange: number[];
  outputRange: number[];
  /** Beyond the table: held at its ends, or carried on along its slope. */
  extrapolate: 'clamp' | 'extend';
}

/** Degrees: 20 at 200 pixels, in proportion either way and beyond. */
export const ROTATION: MotionTable = { inputRange: [-200, 0, 200], outputRange: [-20, 0, 20], extrapolate: 'extend' };
/** The cross shows from 10 pixels to the left, fully at 80. */
export const DISLIKE_OPACITY: MotionTable = { inputRange: [-80, -10], outputRange: [1, 0], extrapolate: 'clamp' };
/** The check mark shows from 10 pixels to the right, fully at 80. */
export const LIKE_OPACITY: MotionTable = { inputRange: [10, 80], outputRange: [0, 1], extrapolate: 'clamp' };

/** The table's value at x, piecewise linear as the native interpolation computes it. */
export function motionAt({ inputRange, outputRange, extrapolate }: MotionTable, x: number): number {
  const last = inputRange.length - 1;
  if (extrapolate === 'clamp') {
    if (x <= inputRange[0]) return outputRange[0];
    if (x >= inputRange[last]) return outputRange[last];
  }
  let segment = 0;
  while (segment < last - 1 && x > inputRange[segment + 1]) segment += 1;
  const [x1, x2] = [inputRange[segment], inputRange[segment + 1]];
  const [y1, y2] = [outputRange[segment], outputRange[segment + 1]];
  return y1 + ((x - x1) * (y2 - y1)) / (x2 - x1);
}

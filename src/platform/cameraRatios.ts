// The preview ratios a camera offers, read from its picture sizes ("4032x3024"): each size
// reduced to two whole numbers, long side first, keeping those the camera view can be set to.

/** The ratios the camera view takes. */
export const VIEW_RATIOS = ['4:3', '16:9', '1:1'] as const;
export type ViewRatio = (typeof VIEW_RATIOS)[number];

const SIZE = /^(\d+)x(\d+)$/;

function greatestDivisor(a: number, b: number): number {
  return b === 0 ? a : greatestDivisor(b, a % b);
}

function ratioOfSize(size: string): string | null {
  const match = SIZE.exec(size);
  if (!match) return null;
  const long = Math.max(Number(match[1]), Number(match[2]));
  const short = Math.min(Number(match[1]), Number(match[2]));
  if (short === 0) return null;
  const divisor = greatestDivisor(long, short);
  return `${long / divisor}:${short / divisor}`;
}

export function isViewRatio(ratio: string): ratio is ViewRatio {
  return (VIEW_RATIOS as readonly string[]).includes(ratio);
}

/** The view ratios among the sizes, in the order the sizes first show them. */
export function ratiosOfSizes(sizes: readonly string[]): ViewRatio[] {
  const found: ViewRatio[] = [];
  for (const size of sizes) {
    const ratio = ratioOfSize(size);
    if (ratio !== null && isViewRatio(ratio) && !found.includes(ratio)) found.push(ratio);
  }
  return found;
}

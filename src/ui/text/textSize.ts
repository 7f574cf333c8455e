/** The default text size of the app. */
export const DEFAULT_FONT_SIZE = 14;
const ENLARGEMENT = 1.2;

/** The drawn size: the base size, 1.2 times larger and rounded (halves up) while enlarged. */
export function textSize(base: number | undefined, enlarged: boolean): number {
  const size = base ?? DEFAULT_FONT_SIZE;
  return enlarged ? Math.round(size * ENLARGEMENT) : size;
}

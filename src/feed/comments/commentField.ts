// The footer's text field: its length limit, and its corners as it grows.

export const COMMENT_MAX_LENGTH = 100;

const ROUND_RADIUS = 50;
const GROWN_RADIUS = 35;

/** Fully round at its first height; less so once a second line makes it taller. */
export function fieldCornerRadius(firstHeight: number | null, height: number): number {
  return firstHeight !== null && height > firstHeight ? GROWN_RADIUS : ROUND_RADIUS;
}

// What a card's release means, from the finger's whole movement and where it first touched.

export type ReleaseOutcome = 'details' | 'springBack' | 'throwRight' | 'throwLeft';

/** Beyond this many pixels across, a release throws the card out. */
export const THROW_DISTANCE = 50;
/** Less than this each way is a tap, not a drag. */
const TAP_SLOP = 2;
/** The details button's corner: this far from the window's right edge and the card's bottom. */
const DETAILS_CORNER = 70;

/**
 * `dx`, `dy`: the total movement; (`x0`, `y0`): the window point where the touch began; `W`, `H`:
 * the window. Exactly ±50 springs back like a shorter drag, so no card is left where it was let go.
 */
export function classifyRelease(dx: number, dy: number, x0: number, y0: number, W: number, H: number): ReleaseOutcome {
  const isTap = Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP;
  if (isTap && x0 > W - DETAILS_CORNER && y0 > (H * 2) / 3 - 47) return 'details';
  if (dx > THROW_DISTANCE) return 'throwRight';
  if (dx < -THROW_DISTANCE) return 'throwLeft';
  return 'springBack';
}

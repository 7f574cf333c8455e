// The arithmetic of the countdown of view-once media, read from the wall clock at each tick so
// that late or missed ticks (the app in the background) do not lengthen it.

export const TEMPORARY_MEDIA_SECONDS = 15;
export const COUNTDOWN_TICK_MS = 100;

/** Seconds left at `nowSeconds` of a countdown started at `initialTimestamp` (both in seconds). */
export function secondsLeftAt(initialTimestamp: number, nowSeconds: number): number {
  return TEMPORARY_MEDIA_SECONDS - (nowSeconds - initialTimestamp);
}

/** The filled part of the bar; a clock set back never draws it past the whole width. */
export function filledWidth(mediaWidth: number, secondsLeft: number): number {
  const share = Math.min(Math.max(secondsLeft, 0), TEMPORARY_MEDIA_SECONDS) / TEMPORARY_MEDIA_SECONDS;
  return mediaWidth * share;
}

export const nowInSeconds = () => Date.now() / 1000;

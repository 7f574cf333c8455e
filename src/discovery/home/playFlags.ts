// Which grid cells play their video: those near a cell in view, and none while another screen
// covers the home.

/** The places counted as in view until the member first scrolls the grid. */
export const FIRST_IN_VIEW: readonly number[] = Array.from({ length: 16 }, (_, index) => index);
/** A cell plays when it is less than this many places from a cell in view. */
export const PLAY_REACH = 5;

export function cellPlays(index: number, inView: readonly number[], playVideos: boolean): boolean {
  return playVideos && inView.some((seen) => seen - PLAY_REACH < index && index < seen + PLAY_REACH);
}

/** The places of the items in view, from the list's viewability report. */
export const placesInView = (viewable: readonly { index: number | null }[]): number[] =>
  viewable.flatMap(({ index }) => (index === null ? [] : [index]));

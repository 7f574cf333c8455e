// Whether the grid's end is near enough to ask for the next page: less than ten visible heights
// of content left below the view. The list's own end signal comes once per content length, and a
// short first page lies wholly within that lead, so the first signal, which only arms the paging,
// would be the last one until the content changed; each scroll asks again instead. The home's
// logic lets one page request through at a time and none after the last page.

export const END_AHEAD_HEIGHTS = 10;

export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

export function endIsNear({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics): boolean {
  const below = contentSize.height - contentOffset.y - layoutMeasurement.height;
  return layoutMeasurement.height > 0 && below < END_AHEAD_HEIGHTS * layoutMeasurement.height;
}

// The part of the feed near its end where a scroll asks for the next page.

/** Points above the end of the content where paging starts. */
export const FEED_END_ZONE = 220;

export interface FeedScrollPosition {
  /** The window's larger side, taken when the screen was made. */
  windowHeight: number;
  offsetY: number;
  contentHeight: number;
}

export function isInFeedEndZone({ windowHeight, offsetY, contentHeight }: FeedScrollPosition): boolean {
  return windowHeight + offsetY >= contentHeight - FEED_END_ZONE;
}

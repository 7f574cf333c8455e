/** Screen heights of rows the feed keeps drawn around the visible ones. */
export const FEED_LIST_WINDOW = 11;

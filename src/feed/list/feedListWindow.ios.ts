/** Screen heights of rows the feed keeps drawn around the visible ones; iOS keeps more. */
export const FEED_LIST_WINDOW = 21;

/** The kinds of feed entries shown while the feed filters are on. */
export interface FeedFilterFlags {
  /** Members' posts and user news. */
  posts: boolean;
  /** News articles. */
  veskNews: boolean;
  classifiedAds: boolean;
}

export const defaultFeedFilterFlags: FeedFilterFlags = {
  posts: false,
  veskNews: false,
  classifiedAds: false,
};

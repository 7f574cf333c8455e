// What a feed row draws for its entry; the first matching case wins.
import type { FeedEntry } from '../../core/models';

export type FeedItemLayout = 'publicationProgress' | 'userNews' | 'classifiedAd' | 'article' | 'nothing';

/** A publication still on its way, or one the server answered without a new id. */
export function isUnsettledPublication(entry: FeedEntry): boolean {
  return Boolean(entry.publicationInProgress) || (Boolean(entry.hasBeenPublished) && !entry.downloadSuccedeed);
}

export function feedItemLayout(entry: FeedEntry): FeedItemLayout {
  if (isUnsettledPublication(entry)) return 'publicationProgress';
  switch (entry.type) {
    case 'userNews':
      return 'userNews';
    case 'classifiedAd':
      return 'classifiedAd';
    case 'article':
    case 'wordpressArticle':
    case 'post':
      return 'article';
    default:
      // A kind this client does not know draws no row.
      return 'nothing';
  }
}

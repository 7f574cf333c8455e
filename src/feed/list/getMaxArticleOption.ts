// What a page request sends besides the cursor, so the server continues below the held entries.
import type { FeedEntry, Id } from '../../core/models';
import { idOf } from './feedEntries';

/** At most one of the four ids. */
export type MaxArticleOption = {
  maxPostId?: Id;
  maxArticleId?: Id;
  maxWordpressId?: Id;
  maxClassifiedAdId?: Id;
};

/**
 * The id of the last feed entry that is not user news, named by its kind; the first entry never
 * counts. No option when none qualifies.
 */
export function getMaxArticleOption(feed: readonly FeedEntry[]): MaxArticleOption {
  for (let index = feed.length - 1; index >= 1; index -= 1) {
    const entry = feed[index];
    if (entry.type === 'userNews') continue;
    const postId = idOf(entry.postId);
    if (postId !== null) return { maxPostId: postId };
    const articleId = idOf(entry.articleId);
    if (articleId !== null) return { maxArticleId: articleId };
    const wordpressId = idOf(entry.wordpressId);
    if (wordpressId !== null) return { maxWordpressId: wordpressId };
    const classifiedAdId = idOf(entry.classifiedAdId);
    if (classifiedAdId !== null) return { maxClassifiedAdId: classifiedAdId };
    return {};
  }
  return {};
}

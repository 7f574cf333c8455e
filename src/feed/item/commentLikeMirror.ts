// A comment's new like state copied into the feed entries that hold it, so the feed and the
// comment screen show the same state.
import type { FeedComment, FeedEntry } from '../../core/models';
import { sameId } from '../../core/models/Id';
import { isRecord } from '../../core/runtime/isRecord';
import type { CommentLike } from './commentRules';

const ITEM_IDS = ['articleId', 'postId', 'wordpressId'] as const;

/** The entry is the comment's item by one of the ids the comment carries. */
function holdsComment(entry: FeedEntry, comment: FeedComment): boolean {
  return ITEM_IDS.some((field) => comment[field] !== undefined && comment[field] !== null && sameId(entry[field], comment[field]));
}

/**
 * The list with the comment's like state set on the matching entries' top-level comments; an
 * answer's like finds nothing there. Entries it does not change are kept as they are.
 */
export function mirrorCommentLike(articles: FeedEntry[], comment: FeedComment, like: CommentLike): FeedEntry[] {
  return articles.map((entry) => {
    if (!Array.isArray(entry.comments) || !holdsComment(entry, comment)) return entry;
    const comments = entry.comments.map((held: unknown) =>
      isRecord(held) && sameId(held.commentId as FeedComment['commentId'], comment.commentId) ? { ...held, ...like } : held,
    ) as FeedComment[];
    return { ...entry, comments };
  });
}

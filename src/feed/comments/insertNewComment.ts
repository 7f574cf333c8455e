// How a comment written on this phone enters the feed store, so the item's totals and preview show
// it once the user is back on the feed: a comment heads the item's held comments, an answer goes
// last among the answers of the comment it answers.
import type { FeedComment, FeedEntry } from '../../core/models';
import { sameId } from '../../core/models/Id';
import { isRecord } from '../../core/runtime/isRecord';
import type { CommentScreenIds } from './commentScreenIds';
import type { StoredComment } from './newCommentCopies';

const ITEM_IDS = ['articleId', 'postId', 'wordpressId'] as const;

/** Each of the screen's ids is compared only when the screen has it. */
function isScreenItem(entry: FeedEntry, ids: CommentScreenIds): boolean {
  return ITEM_IDS.some((field) => ids[field] !== null && sameId(entry[field], ids[field]));
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const total = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function withComment(entry: FeedEntry, copy: FeedComment): FeedEntry {
  return { ...entry, comments: [copy, ...listOf(entry.comments)] as FeedComment[], totalComments: total(entry.totalComments) + 1 };
}

function withAnswer(entry: FeedEntry, parentCommentId: CommentScreenIds['parentCommentId'], copy: FeedComment): FeedEntry {
  let answered = 0;
  const comments = listOf(entry.comments).map((held) => {
    if (!isRecord(held) || !sameId(held.commentId as FeedComment['commentId'], parentCommentId)) return held;
    answered += 1;
    return { ...held, comments: [...listOf(held.comments), copy] };
  }) as FeedComment[];
  return answered === 0 ? entry : { ...entry, comments, totalComments: total(entry.totalComments) + answered };
}

/**
 * The feed list with the new comment or answer in every entry of the screen's item, repeats
 * included; the other entries are kept as they are. In answer mode the item is still found by the
 * ids the screen was opened with.
 */
export function insertNewComment(articles: FeedEntry[], ids: CommentScreenIds, stored: StoredComment): FeedEntry[] {
  // Held without an id, as the feed's lists allow: they key such rows by position.
  const copy = stored as FeedComment;
  return articles.map((entry) => {
    if (!isScreenItem(entry, ids)) return entry;
    return ids.parentCommentId === null ? withComment(entry, copy) : withAnswer(entry, ids.parentCommentId, copy);
  });
}

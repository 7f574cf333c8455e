// The ids the comment screen works with, taken once from its route, and the requests built from
// them. The screen answers a comment when it is given the comment's id.
import type { FeedEntry, Id } from '../../core/models';
import type { CommentedItemIds } from '../../shell/navigation/routes';

export interface CommentScreenIds {
  articleId: Id | null;
  postId: Id | null;
  wordpressId: Id | null;
  parentCommentId: Id | null;
}

export interface CommentRouteParams {
  article?: FeedEntry | CommentedItemIds;
  parentCommentId?: Id | null;
}

const idOrNull = (value: Id | null | undefined): Id | null => (value === undefined ? null : value);

export function commentScreenIds(params: CommentRouteParams | undefined): CommentScreenIds {
  const article = params?.article;
  return {
    articleId: idOrNull(article?.articleId),
    postId: idOrNull(article?.postId),
    wordpressId: idOrNull(article?.wordpressId),
    parentCommentId: idOrNull(params?.parentCommentId),
  };
}

export const isAnswerMode = (ids: CommentScreenIds): boolean => ids.parentCommentId !== null;

/** The item's ids for its comments, or only the comment's id for its answers. */
export function commentRequestIds(ids: CommentScreenIds): CommentScreenIds {
  return isAnswerMode(ids)
    ? { articleId: null, postId: null, wordpressId: null, parentCommentId: ids.parentCommentId }
    : { ...ids, parentCommentId: null };
}

/** The body of POST "/addComment". */
export function addCommentBody(ids: CommentScreenIds, content: string, userId: Id | undefined) {
  return { ...commentRequestIds(ids), content, userId };
}

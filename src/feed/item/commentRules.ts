// What one comment shows and how its like changes, from the comment and the signed-in member.
import type { FeedComment, Flag, Id } from '../../core/models';
import { sameId } from '../../core/models/Id';

export interface CommentControls {
  /** The report menu, on others' comments. */
  report: boolean;
  /** The like link, on others' comments that name their author. */
  like: boolean;
  /** The respond link, on such comments that answer nothing. */
  respond: boolean;
  /** The comment's answers, except on the answer screen. */
  answers: boolean;
}

const isGiven = (id: Id | null | undefined): id is Id => id !== undefined && id !== null;

export function commentControls(comment: FeedComment, ownUserId: Id | null | undefined, onCommentResponseScreen: boolean): CommentControls {
  const byOther = !sameId(comment.userId, ownUserId);
  const like = byOther && isGiven(comment.userId);
  return {
    report: byOther,
    like,
    respond: like && !isGiven(comment.parentCommentId),
    answers: !onCommentResponseScreen,
  };
}

/** A like count as held: anything but a positive number counts as none. */
export function likeCount(value: unknown): number {
  return typeof value === 'number' && value > 0 ? Math.trunc(value) : 0;
}

export interface CommentWidths {
  /** The room the badge's number takes beside the bubble. */
  likes: number;
  bubble: number;
  nameLine: number;
}

/** The bubble leaves room at its right for the like badge, 5 points per digit of the count. */
export function commentWidths(commentTotalLikes: number, windowWidth: number): CommentWidths {
  const likes = commentTotalLikes > 0 ? 5 * String(commentTotalLikes).length : 0;
  return { likes, bubble: windowWidth - 90 - likes, nameLine: windowWidth - 114 - likes };
}

export interface CommentLike {
  hasLiked: Flag;
  commentTotalLikes: number;
}

/** One press both likes and unlikes; the count never goes below none. */
export function toggledCommentLike({ hasLiked, commentTotalLikes }: CommentLike): CommentLike {
  const liked = !hasLiked;
  return { hasLiked: liked, commentTotalLikes: Math.max(0, commentTotalLikes + (liked ? 1 : -1)) };
}

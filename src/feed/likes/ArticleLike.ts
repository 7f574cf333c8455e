// One member's like of a feed item, as GET "/getLikes" lists them.
import type { Id } from '../../core/models';
import { isId } from '../../core/models/Id';
import { isRecord } from '../../core/runtime/isRecord';

export interface ArticleLike {
  likeId?: Id;
  userId?: Id;
  username?: string;
  profilePicture?: string | null;
  /** When he liked the item. */
  datetime?: string;
  [field: string]: unknown;
}

/** The likes of an answer, in its order; null when it is no list, elements that are no records left out. */
export function receivedLikes(answer: unknown): ArticleLike[] | null {
  return Array.isArray(answer) ? answer.filter(isRecord) : null;
}

/** A row's key: its like's id, or its position when the like came without one. */
export const likeKey = (like: ArticleLike, index: number): string => (isId(like.likeId) ? String(like.likeId) : `position-${index}`);

// A like shows at once: the held list changes before the server is told, and is not rolled back.
import { sameId, type FeedEntry, type Id } from '../../core/models';
import { idOf } from './feedEntries';

const LIKED_IDS = ['articleId', 'postId', 'wordpressId'] as const;

/** The held list with the user's like of the entry flipped on it and on its repeats. */
export function toggleLike(held: readonly FeedEntry[], entry: FeedEntry): FeedEntry[] {
  const hasLiked = !entry.hasLiked;
  const total = typeof entry.totalLikes === 'number' && Number.isFinite(entry.totalLikes) ? entry.totalLikes : 0;
  const totalLikes = Math.max(0, total + (hasLiked ? 1 : -1));
  const matches = (other: FeedEntry) => LIKED_IDS.some((field) => sameId(idOf(entry[field]), idOf(other[field])));
  return held.map((other) => (matches(other) ? { ...other, hasLiked, totalLikes } : other));
}

/** The ids POST "/likeOrDislikeContent" names the entry by; those it lacks are not sent. */
export function likeRequestBody(entry: FeedEntry): Partial<Record<(typeof LIKED_IDS)[number], Id>> {
  const body: Partial<Record<(typeof LIKED_IDS)[number], Id>> = {};
  for (const field of LIKED_IDS) {
    const id = idOf(entry[field]);
    if (id !== null) body[field] = id;
  }
  return body;
}

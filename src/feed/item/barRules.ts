// What the like and comment bar decides from its entry.
import type { FeedEntry, Id } from '../../core/models';
import { sameId } from '../../core/models/Id';
import { getText } from '../../ui/text/getText';

/** The signed-in member's own post; news items carry no post id, so they are never his. */
export function isPostByUser(entry: FeedEntry, ownUserId: Id | null | undefined): boolean {
  return entry.postId !== undefined && entry.postId !== null && sameId(entry.userId, ownUserId);
}

const count = (value: unknown) => (typeof value === 'number' ? value : 0);

export const totalLikesText = (entry: FeedEntry) => String(count(entry.totalLikes));

/** "2 comments", "1 comment", and "0 comment" too: only above one is the word plural. */
export function totalCommentsText(entry: FeedEntry): string {
  const total = count(entry.totalComments);
  return `${total} ${total > 1 ? getText('severalComments') : getText('singleComment')}`;
}

/** The list once the post is deleted: every entry carrying its id goes, repeats included. */
export function withoutPost(articles: FeedEntry[], postId: Id | undefined): FeedEntry[] {
  return articles.filter((entry) => !sameId(entry.postId, postId));
}

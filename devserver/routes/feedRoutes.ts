// The feed: its pages, the contact ads and the likes of entries and comments.
import { feedOf, feedPage, findComment, flipLike, type FeedItem } from '../feedStore';
import { notSignedIn, ok, type RouteTable } from './types';

const LIKED_IDS = ['articleId', 'postId', 'wordpressId'] as const;

export const feedRoutes: RouteTable = {
  'POST /cachedArticles': ({ member, body, state }) => {
    if (!member) return notSignedIn();
    return ok(feedPage(feedOf(state), member, body));
  },

  // Flips the member's like of a comment (by `commentId`) or of the entry the ids name.
  'POST /likeOrDislikeContent': ({ member, body, state }) => {
    if (!member) return notSignedIn();
    const feed = feedOf(state);
    if (body.commentId !== undefined && body.commentId !== null) {
      const comment = findComment(feed, body.commentId);
      if (!comment) return { status: 404, json: { error: 'no such comment' } };
      const hasLiked = flipLike(comment.likedBy, member);
      return ok({ success: true, hasLiked, commentTotalLikes: comment.likedBy.size });
    }
    const named = LIKED_IDS.filter((field) => body[field] !== undefined && body[field] !== null);
    const item = named.length === 0 ? undefined : feed.entries.find((entry: FeedItem) =>
      named.every((field) => String(entry.fields[field]) === String(body[field])),
    );
    if (!item || item.fields.type === 'userNews' || item.fields.type === 'classifiedAd') {
      return { status: 404, json: { error: 'no such entry' } };
    }
    const hasLiked = flipLike(item.likedBy, member);
    return ok({ success: true, hasLiked, totalLikes: item.likedBy.size });
  },
};

// The feed: its pages, the contact ads and the likes of entries and comments.
import { feedOf, feedPage, findComment, findEntry, flipLike } from '../feedStore';
import { notSignedIn, ok, type RouteTable } from './types';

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
    const item = findEntry(feed, body);
    if (!item) return { status: 404, json: { error: 'no such entry' } };
    const hasLiked = flipLike(item.likedBy, member);
    return ok({ success: true, hasLiked, totalLikes: item.likedBy.size });
  },
};

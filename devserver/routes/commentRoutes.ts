// The comments of feed entries and the likers list: an entry's comments or a comment's answers,
// a new comment or answer, and who liked an entry.
import { addComment, commentFor, feedOf, findEntry, findParentComment, likesOf } from '../feedStore';
import { notSignedIn, ok, type Reply, type RouteTable } from './types';

const MAX_CONTENT = 100;

const idsOf = (query: URLSearchParams) => ({
  articleId: query.get('articleId'),
  postId: query.get('postId'),
  wordpressId: query.get('wordpressId'),
});
const given = (value: unknown) => value !== undefined && value !== null && value !== '';
const noSuchEntry: Reply = { status: 404, json: { error: 'no such entry' } };
const noSuchComment: Reply = { status: 404, json: { error: 'no such comment' } };

export const commentRoutes: RouteTable = {
  // With `parentCommentId`, that comment's answers; else the entry's comments, oldest first.
  'GET /comments': ({ member, query, state }) => {
    if (!member) return notSignedIn();
    const feed = feedOf(state);
    const parentCommentId = query.get('parentCommentId');
    if (given(parentCommentId)) {
      const parent = findParentComment(feed, parentCommentId);
      return parent ? ok(parent.comment.answers.map((answer) => commentFor(answer, member))) : noSuchComment;
    }
    const item = findEntry(feed, idsOf(query));
    return item ? ok([...item.comments].reverse().map((comment) => commentFor(comment, member))) : noSuchEntry;
  },

  // The author is the member of the token, whatever `userId` the body names.
  'POST /addComment': ({ member, body, state }) => {
    if (!member) return notSignedIn();
    const { content } = body;
    if (typeof content !== 'string' || content === '' || content.length > MAX_CONTENT) {
      return { status: 400, json: { error: `expected a content of 1 to ${MAX_CONTENT} characters` } };
    }
    const feed = feedOf(state);
    if (given(body.parentCommentId)) {
      const parent = findParentComment(feed, body.parentCommentId);
      if (!parent) return noSuchComment;
      return ok({ success: true, comment: addComment(parent.item, parent.comment, member, content) });
    }
    const item = findEntry(feed, body);
    if (!item) return noSuchEntry;
    return ok({ success: true, comment: addComment(item, null, member, content) });
  },

  'GET /getLikes': ({ member, query, state }) => {
    if (!member) return notSignedIn();
    const item = findEntry(feedOf(state), idsOf(query));
    return item ? ok(likesOf(item, state.members)) : noSuchEntry;
  },
};

// Deletion of a member's own post: it leaves the feed the stand-in serves. Another member's
// request for the same post deletes nothing.
import { feedOf, removeOwnPost } from '../feedStore';
import { notSignedIn, ok, type Reply, type RouteTable } from './types';

const isPostId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isSafeInteger(value)) || (typeof value === 'string' && value !== '');

const noPostId: Reply = { status: 400, json: { error: 'expected {postId}' } };

export const postRoutes: RouteTable = {
  'POST /deletePost': ({ member, body, state }) => {
    if (!member) return notSignedIn();
    if (!isPostId(body.postId)) return noPostId;
    removeOwnPost(feedOf(state), body.postId, member);
    return ok({ success: true });
  },
};

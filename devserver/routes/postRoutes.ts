// Deletions of members' own posts. The posts themselves are served by the feed's routes, which
// ask here which of them are gone: a post is gone only when its own author deleted it.
import type { DevState } from '../state';
import { notSignedIn, ok, type Reply, type RouteTable } from './types';

interface PostDeletion {
  /** The id as text: the client sends numbers and texts alike. */
  postId: string;
  userId: number;
}

const kept = new WeakMap<DevState, PostDeletion[]>();

function deletionsOf(state: DevState): PostDeletion[] {
  let deletions = kept.get(state);
  if (!deletions) {
    deletions = [];
    kept.set(state, deletions);
  }
  return deletions;
}

const isPostId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isSafeInteger(value)) || (typeof value === 'string' && value !== '');

/** True when the post's author has deleted it; another member's request deletes nothing. */
export function isPostDeleted(state: DevState, post: { postId: unknown; userId: unknown }): boolean {
  if (!isPostId(post.postId)) return false;
  const postId = String(post.postId);
  return deletionsOf(state).some((deletion) => deletion.postId === postId && deletion.userId === Number(post.userId));
}

const noPostId: Reply = { status: 400, json: { error: 'expected {postId}' } };

export const postRoutes: RouteTable = {
  'POST /deletePost': ({ member, body, state }) => {
    if (!member) return notSignedIn();
    if (!isPostId(body.postId)) return noPostId;
    deletionsOf(state).push({ postId: String(body.postId), userId: member.userId });
    return ok({ success: true });
  },
};

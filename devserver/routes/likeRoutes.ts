// The lists of likes and of profile views, read from the stand-in's ledgers: the members who liked
// the signed-in member (or, with `otherUserId`, another member), those he liked, a withdrawal of
// one of his likes, the members who viewed his profile, and his seen mark of those views.
import { likesReceivedBy, likesSentBy, removeLike } from '../likes';
import { markProfileViewsSeen, profileViewsOf } from '../profileViews';
import type { DevState } from '../state';
import { notSignedIn, ok, type RouteTable } from './types';

/** A member as the lists show him, or nothing for a member the server no longer has. */
function listed(state: DevState, userId: number, datetime: Record<string, string>): object[] {
  const other = state.members.get(userId);
  if (!other) return [];
  return [{ userId, username: other.username, profilePicture: other.profilePicture ?? '', isOnline: other.isOnline ? 1 : 0, ...datetime }];
}

/** A member id as a query or body field gives it; null for anything else. */
function memberIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

export const likeRoutes: RouteTable = {
  // The client sends a missing `otherUserId` as an empty value: the member's own likers then.
  'GET /likesReceived': ({ member, state, query }) => {
    if (!member) return notSignedIn();
    const asked = query.get('otherUserId');
    const likedId = asked === null || asked === '' ? member.userId : memberIdOf(asked);
    if (likedId === null) return ok([]);
    return ok(likesReceivedBy(state, likedId).flatMap((like) => listed(state, like.fromId, { likeDatetime: like.likeDatetime })));
  },

  'GET /likesSent': ({ member, state }) => {
    if (!member) return notSignedIn();
    return ok(likesSentBy(state, member.userId).flatMap((like) => listed(state, like.toId, { likeDatetime: like.likeDatetime })));
  },

  'POST /unlike': ({ member, state, body }) => {
    if (!member) return notSignedIn();
    const userId = memberIdOf(body.userId);
    return ok({ success: userId !== null && removeLike(state, member.userId, userId) });
  },

  'GET /profileViews': ({ member, state }) => {
    if (!member) return notSignedIn();
    return ok(
      profileViewsOf(state, member.userId).flatMap((view) => listed(state, view.viewerId, { profileViewDatetime: view.profileViewDatetime })),
    );
  },

  'POST /hasSeenProfileViews': ({ member, state }) => {
    if (!member) return notSignedIn();
    markProfileViewsSeen(state, member.userId);
    return ok({ success: true });
  },
};

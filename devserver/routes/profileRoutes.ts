// Another member's profile: his record as the viewer sees it, the marks that the viewer saw his
// profile and his private pictures, and blocking him. A block is refused ({success: false},
// nothing changed) while `accountOf(state).refuse` holds "blockUser".
import { recordProfileView } from '../profileViews';
import { accountOf } from './accountRoutes';
import { idOf } from './chatRoutes';
import { otherUserSeenBy } from './discoveryRoutes';
import { notSignedIn, ok, type RouteTable } from './types';

export const profileRoutes: RouteTable = {
  'GET /profile': ({ member, state, query }) => {
    if (!member) return notSignedIn();
    const other = state.members.get(idOf(query.get('userId')) ?? -1);
    if (!other) return { status: 404, json: { error: 'no such member' } };
    return ok(otherUserSeenBy(member, other));
  },

  // A view of another member's profile: he counts one more and hears of it at once.
  'POST /hasSeenProfile': ({ member, state, body, pushToMember }) => {
    if (!member) return notSignedIn();
    const viewedId = idOf(body.userId);
    if (viewedId === undefined || viewedId === member.userId || !state.members.has(viewedId)) return ok({ success: false });
    recordProfileView(state, member.userId, viewedId);
    pushToMember(viewedId, { type: 'NEW_PROFILE_VIEW' });
    return ok({ success: true });
  },

  // The phone used up the grant it held; the stand-in keeps nothing of it.
  'POST /hasSeenPrivatePictures': ({ member, state, body }) => {
    if (!member) return notSignedIn();
    return ok({ success: state.members.has(idOf(body.userId) ?? -1) });
  },

  // The member leaves the blocker's later lists and joins his blocked members.
  'POST /blockUser': ({ member, state, body }) => {
    if (!member) return notSignedIn();
    const records = accountOf(state);
    const userId = idOf(body.userId);
    if (records.refuse.has('blockUser') || userId === undefined || userId === member.userId || !state.members.has(userId)) {
      return ok({ success: false });
    }
    const blocked = records.blocks.get(member.userId) ?? [];
    if (!blocked.includes(userId)) {
      records.blocks.set(member.userId, [...blocked, userId]);
      const count = typeof member.totalBlockedUsers === 'number' ? member.totalBlockedUsers : 0;
      state.members.set(member.userId, { ...member, totalBlockedUsers: count + 1 });
    }
    return ok({ success: true });
  },
};

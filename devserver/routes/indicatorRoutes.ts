// The indicators the socket service refreshes, and the read notice of a conversation.
import { conversationKey, markRead, unreadFlags } from '../indicators';
import { notSignedIn, ok, type RouteTable } from './types';

export const indicatorRoutes: RouteTable = {
  'GET /hasUnreadMessages': ({ member, state }) =>
    member ? ok(unreadFlags(state, member.userId)) : notSignedIn(),

  'GET /hasNewCrossings': ({ member, state }) =>
    member ? ok(state.newCrossings.has(member.userId)) : notSignedIn(),

  'POST /hasReadMessages': ({ member, state, body, pushToMember }) => {
    if (!member) return notSignedIn();
    const { otherUserId, groupId } = body;
    const key = conversationKey(otherUserId, groupId);
    markRead(state, member.userId, key);
    // The other member's phone marks his messages read.
    const other = Number(otherUserId);
    if (key.startsWith('user:') && state.members.has(other)) {
      state.chats.markPairRead(member.userId, other);
      pushToMember(other, { type: 'HAS_READ_MESSAGES', otherUserId: member.userId });
    }
    return ok({ success: true });
  },
};

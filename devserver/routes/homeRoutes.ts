// The home screen's data load: the members around, the first page of the conversation lists and
// of the feed, the swipe lists, and the announcement a test has set.
import { feedOf, feedPage } from '../feedStore';
import type { DevState } from '../state';
import { discoveryLists } from './discoveryRoutes';
import { swipeLists } from './swipeRoutes';
import { notSignedIn, ok, type RouteTable } from './types';

const announcements = new WeakMap<DevState, object>();

/** The announcement the next home data answers carry; null for none. */
export function setAnnouncement(state: DevState, announcement: object | null): void {
  if (announcement === null) announcements.delete(state);
  else announcements.set(state, announcement);
}

export const homeRoutes: RouteTable = {
  'GET /getData': ({ member, state, query }) => {
    if (!member) return notSignedIn();
    return ok({
      ...discoveryLists(state, member, query),
      swipeUsers: swipeLists(state, member),
      conversations: state.chats.conversationPage(member.userId, state.members, []),
      groupConversations: state.chats.listsOf(member.userId, state.members).groupConversations,
      articles: feedPage(feedOf(state), member, {}),
      promotionalModal: { promotionalModal: announcements.get(state) ?? null },
    });
  },
};

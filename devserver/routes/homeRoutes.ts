// The home screen's data load: the first page of the conversation lists and of the feed.
import { feedOf, feedPage } from '../feedStore';
import { notSignedIn, ok, type RouteTable } from './types';

export const homeRoutes: RouteTable = {
  'GET /getData': ({ member, state }) => {
    if (!member) return notSignedIn();
    return ok({
      conversations: [],
      groupConversations: [],
      articles: feedPage(feedOf(state), member, {}),
    });
  },
};

// A member's publications as his profile lists them: his posts and classified ads of the feed,
// newest first, each as the asking member sees it. A deleted one has already left the feed.
import { entryFor, feedOf } from '../feedStore';
import { notSignedIn, ok, type Reply, type RouteTable } from './types';

const PUBLICATION_TYPES = new Set(['post', 'classifiedAd']);

const noUserId: Reply = { status: 400, json: { error: 'expected {userId}' } };

export const publicationRoutes: RouteTable = {
  'GET /userPublications': ({ member, query, state }) => {
    if (!member) return notSignedIn();
    const text = query.get('userId') ?? '';
    const userId = Number(text);
    if (!/^[0-9]+$/.test(text) || !Number.isSafeInteger(userId)) return noUserId;
    const userPublications = feedOf(state)
      .entries.filter((item) => PUBLICATION_TYPES.has(String(item.fields.type)) && Number(item.fields.userId) === userId)
      .sort((a, b) => b.time - a.time)
      .map((item) => entryFor(item, member));
    return ok({ userPublications });
  },
};

// Position endpoints: the heartbeat and batch uploads of "/location", and the conversation lists
// reloaded when a notification is opened.
import { coordinatesOf, moveMember, type Coordinates } from '../positions';
import { notSignedIn, ok, type RouteTable } from './types';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const locationRoutes: RouteTable = {
  // The heartbeat posts one record as `location`; a batch upload posts a list of them.
  'POST /location': ({ member, body }) => {
    if (!member) return notSignedIn();
    const records = Array.isArray(body.location) ? body.location : [body.location];
    const positions = records.map(coordinatesOf).filter((c): c is Coordinates => c !== null);
    if (positions.length > 0) moveMember(member, positions[positions.length - 1]);
    return ok({});
  },

  // The stand-in keeps a member's conversation lists on his record.
  'GET /getSingleAndGroupConversations': ({ member }) => {
    if (!member) return notSignedIn();
    return ok({
      conversations: listOf(member.conversations),
      groupConversations: listOf(member.groupConversations),
    });
  },
};

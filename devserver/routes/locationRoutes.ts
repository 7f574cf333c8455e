// Position endpoints: the heartbeat and batch uploads of "/location", and the conversation lists
// reloaded when a notification is opened, answered from the chat store.
import { coordinatesOf, moveMember, type Coordinates } from '../positions';
import { notSignedIn, ok, type RouteTable } from './types';

export const locationRoutes: RouteTable = {
  // The heartbeat posts one record as `location`; a batch upload posts a list of them.
  'POST /location': ({ member, body }) => {
    if (!member) return notSignedIn();
    const records = Array.isArray(body.location) ? body.location : [body.location];
    const positions = records.map(coordinatesOf).filter((c): c is Coordinates => c !== null);
    if (positions.length > 0) moveMember(member, positions[positions.length - 1]);
    return ok({});
  },

  'GET /getSingleAndGroupConversations': ({ member, state }) =>
    member ? ok(state.chats.listsOf(member.userId, state.members)) : notSignedIn(),
};

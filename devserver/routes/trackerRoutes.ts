// The tracker's crossings: the list of crossed members, the two seen marks, and a development
// route that adds a crossing as the real server does when it finds one.
import { addCrossing, CROSSING_CENTRE, crossingAnswer, crossingsOf, serverDatetime, type CrossingPoint } from '../crossings';
import { notSignedIn, ok, type Reply, type RouteTable } from './types';

const badRequest = (error: string): Reply => ({ status: 400, json: { error } });

/**
 * Numeric text such as "48.8" gets the fallback too, as does a JSON number too large to hold
 * (1e999 parses to Infinity); 0 is kept.
 */
const finiteOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

export const trackerRoutes: RouteTable = {
  'GET /userCrossings': ({ member, state }) => {
    if (!member) return notSignedIn();
    return ok(
      crossingsOf(state, member.userId).flatMap((crossing) => {
        // A crossing whose other member is not in the state is left out of the list, since the
        // answer is built from both.
        const other = state.members.get(crossing.otherUserId);
        return other ? [crossingAnswer(crossing, other)] : [];
      }),
    );
  },

  'POST /hasSeenNewCrossings': ({ member, state }) => {
    if (!member) return notSignedIn();
    // Clears the flag only; the counts per crossed member stay until their details are seen.
    state.newCrossings.delete(member.userId);
    return ok({ success: true });
  },

  'POST /hasSeenNewCrossingsDetails': ({ member, state, body }) => {
    if (!member) return notSignedIn();
    // Ids are compared as strings, so 3 and "3" both match. The stored crossing is changed in
    // place, and an id without a crossing still answers success.
    const crossing = crossingsOf(state, member.userId).find((candidate) => String(candidate.otherUserId) === String(body.userId));
    if (crossing) crossing.totalNewCrossings = 0;
    return ok({ success: true });
  },

  /** {userId, otherUserId, lat?, lng?, address?}: the crossing is stored and NEW_CROSSING pushed. */
  'POST /__dev/addCrossing': ({ state, body, pushToMember }) => {
    const userId = Number(body.userId);
    const otherUserId = Number(body.otherUserId);
    // A missing id becomes NaN and fails the lookup, so nothing is stored or pushed for it.
    if (!state.members.has(userId) || !state.members.has(otherUserId) || userId === otherUserId) {
      return badRequest('expected two different members as userId and otherUserId');
    }
    const at: CrossingPoint = {
      lat: finiteOr(body.lat, CROSSING_CENTRE.latitude),
      lng: finiteOr(body.lng, CROSSING_CENTRE.longitude),
      address: typeof body.address === 'string' ? body.address : 'Paris',
      datetime: serverDatetime(Date.now()),
    };
    // Stored before the push, so a client that reloads its list on NEW_CROSSING finds the crossing
    // there. Only `userId` is told; with no open socket `delivered` is 0 and the crossing stays.
    const crossing = addCrossing(state, userId, otherUserId, at);
    return ok({ totalNewCrossings: crossing.totalNewCrossings, delivered: pushToMember(userId, { type: 'NEW_CROSSING' }) });
  },
};

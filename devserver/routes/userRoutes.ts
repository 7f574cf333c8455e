// Changes to the signed-in member's own record.
import { coordinatesOf, moveMember, positionAnswer } from '../positions';
import { notSignedIn, ok, type RouteTable } from './types';

/** Fields a member may not set on himself: his identity, his secrets, his moderation. */
const PROTECTED_FIELDS = new Set(['token', 'userId', 'email', 'password', 'moderationStatus']);

export const userRoutes: RouteTable = {
  'POST /updateUser': ({ member, state, body }) => {
    if (!member) return notSignedIn();
    const changes = Object.fromEntries(
      Object.entries(body).filter(([key]) => !PROTECTED_FIELDS.has(key)),
    );
    const updated = { ...member, ...changes };
    state.members.set(member.userId, updated);
    // A position in the changes gets the server's verdict on the country.
    const coordinates = coordinatesOf(body);
    if (!coordinates) return ok({});
    moveMember(updated, coordinates);
    return ok(positionAnswer(state.settings));
  },
};

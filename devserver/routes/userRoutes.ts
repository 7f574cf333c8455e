// Changes to the signed-in member's own record.
import { notSignedIn, ok, type RouteTable } from './types';

/** Fields a member may not set on himself: his identity, his secrets, his moderation. */
const PROTECTED_FIELDS = new Set(['token', 'userId', 'email', 'password', 'moderationStatus']);

export const userRoutes: RouteTable = {
  'POST /updateUser': ({ member, state, body }) => {
    if (!member) return notSignedIn();
    const changes = Object.fromEntries(
      Object.entries(body).filter(([key]) => !PROTECTED_FIELDS.has(key)),
    );
    state.members.set(member.userId, { ...member, ...changes });
    return ok({ success: true });
  },
};

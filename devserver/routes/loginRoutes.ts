// Sign-in and the password-reset request. The member's own record is answered with the start-up
// routes.
import type { Member } from '../state';
import { ok, type RouteTable } from './types';

export const WRONG_CREDENTIALS_MESSAGE = 'Incorrect e-mail address or password.';
export const UNKNOWN_EMAIL_MESSAGE = 'No account uses this e-mail address.';

function memberByEmail(members: Iterable<Member>, email: unknown): Member | null {
  if (typeof email !== 'string') return null;
  for (const member of members) if (member.email === email) return member;
  return null;
}

export const loginRoutes: RouteTable = {
  // A banned member's credentials are accepted too: the refusal comes with his record.
  'POST /login': ({ state, body }) => {
    const member = memberByEmail(state.members.values(), body.email);
    if (!member || typeof body.password !== 'string' || member.password !== body.password) {
      return ok({ success: false, message: WRONG_CREDENTIALS_MESSAGE });
    }
    return ok({ success: true, token: state.issueToken(member.userId) });
  },

  // The answer field is spelled so by the server.
  'POST /resetPassword': ({ state, body }) =>
    memberByEmail(state.members.values(), body.email)
      ? ok({ sucess: true })
      : ok({ sucess: false, errorMessage: UNKNOWN_EMAIL_MESSAGE }),
};

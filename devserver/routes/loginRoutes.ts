// Sign-in, the password-reset request and a signed-in member's change of password. The member's
// own record is answered with the start-up routes.
import type { Member } from '../state';
import { notSignedIn, ok, type RouteTable } from './types';

export const WRONG_CREDENTIALS_MESSAGE = 'Incorrect e-mail address or password.';
export const UNKNOWN_EMAIL_MESSAGE = 'No account uses this e-mail address.';
export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORDS_DIFFER_MESSAGE = 'The two passwords are not the same.';
export const PASSWORD_TOO_SHORT_MESSAGE = `The password needs at least ${PASSWORD_MIN_LENGTH} characters.`;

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

  // The server, not the client, judges the two texts.
  'POST /setNewPassword': ({ member, state, body }) => {
    if (!member) return notSignedIn();
    const { password, confirmation } = body;
    if (typeof password !== 'string' || password !== confirmation) return ok({ message: PASSWORDS_DIFFER_MESSAGE });
    if (password.length < PASSWORD_MIN_LENGTH) return ok({ message: PASSWORD_TOO_SHORT_MESSAGE });
    state.members.set(member.userId, { ...member, password });
    return ok({ message: 'success' });
  },
};

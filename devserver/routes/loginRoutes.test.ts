/*
 * Exercises sign-in, the reset request and the change of password over HTTP, and reads
 * `/userProfile` to see what an issued token is worth. Each test starts its own server, because
 * some of them change a password or ban a member and would otherwise spoil the seeded credentials
 * for the next. A password change is judged by its effect: the tests sign in again afterwards to
 * learn which password holds.
 */
import { encryptBody } from '../cipher';
import { startDevServer, type DevServer } from '../server';
import { PASSWORD_TOO_SHORT_MESSAGE, PASSWORDS_DIFFER_MESSAGE, UNKNOWN_EMAIL_MESSAGE, WRONG_CREDENTIALS_MESSAGE } from './loginRoutes';

const PASSPHRASE = 'test-passphrase';

describe('login routes', () => {
  let server: DevServer;

  beforeEach(async () => {
    server = await startDevServer({ passphrase: PASSPHRASE, log: () => {} });
  });
  afterEach(() => server.close());

  // Gives back only the parsed body, since these routes tell most outcomes by their fields;
  // `profile` returns the whole response because its status matters.
  const post = async (path: string, body: object) =>
    (await fetch(`${server.url}${path}`, { method: 'POST', body: encryptBody(JSON.stringify(body), PASSPHRASE) })).json();
  const profile = (token: string) => fetch(`${server.url}/userProfile?token=${encodeURIComponent(token)}`);

  it('signs a member in with his e-mail and password, and his token then reads his record without the password', async () => {
    const answer = await post('/login', { email: 'sam@example.test', password: 'password2', lang: 'en-GB' });
    expect(answer).toEqual({ success: true, token: expect.any(String) });
    const res = await profile(answer.token);
    expect(res.status).toBe(200);
    const record = await res.json();
    expect(record).toMatchObject({ userId: 3, username: 'sam', email: 'sam@example.test' });
    expect(record).not.toHaveProperty('password');
  });

  // All four cases expect the same message, so the answer does not reveal which part was wrong.
  // The e-mail is compared exactly, without trimming, and a missing password fails the check that
  // it is a string.
  it.each([
    ['a wrong password', { email: 'sam@example.test', password: 'password1' }],
    ['an unknown e-mail', { email: 'nobody@example.test', password: 'password2' }],
    ['blanks around the e-mail', { email: ' sam@example.test ', password: 'password2' }],
    ['no password', { email: 'sam@example.test' }],
  ])('refuses %s with its message', async (_case, body) => {
    expect(await post('/login', body)).toEqual({ success: false, message: WRONG_CREDENTIALS_MESSAGE });
  });

  it('accepts a banned member, whose record is then refused with his moderation status', async () => {
    // The ban is set before the login. Sign-in compares only e-mail and password, so a token is
    // still issued, and the refusal appears when the record is asked for.
    server.state.members.set(4, { ...server.state.members.get(4)!, moderationStatus: 'banned' });
    const { token } = await post('/login', { email: 'noah@example.test', password: 'password3' });
    const res = await profile(token);
    expect(res.status).toBe(403);
    expect(await res.json()).toEqual({ reason: 'banned' });
  });

  it('answers a reset request with the field spelled "sucess"', async () => {
    // A client reads this exact field name, so correcting the spelling on one side alone would
    // break the exchange.
    expect(await post('/resetPassword', { email: 'alex@example.test' })).toEqual({ sucess: true });
    expect(await post('/resetPassword', { email: 'who@example.test' })).toEqual({
      sucess: false,
      errorMessage: UNKNOWN_EMAIL_MESSAGE,
    });
  });

  describe('a change of password', () => {
    // The texts are compared before their length is measured. `abcde` matches itself but has 5
    // characters, under the minimum of 6. With no text, both fields drop out of the JSON; they are
    // equal, yet the password is not a string, so the answer is that they differ.
    it.each([
      ['two different texts', 'secret12', 'secret13', PASSWORDS_DIFFER_MESSAGE],
      ['five characters', 'abcde', 'abcde', PASSWORD_TOO_SHORT_MESSAGE],
      ['no text', undefined, undefined, PASSWORDS_DIFFER_MESSAGE],
    ])('refuses %s with its text and keeps the old password', async (_case, password, confirmation, message) => {
      const token = server.state.issueToken(3);
      expect(await post('/setNewPassword', { token, password, confirmation, lang: 'en' })).toEqual({ message });
      // Signing in with the old password shows that the refused change left the record as it was.
      expect(await post('/login', { email: 'sam@example.test', password: 'password2' })).toMatchObject({ success: true });
    });

    it('takes six matching characters, after which only the new password signs in', async () => {
      const token = server.state.issueToken(3);
      // Six characters is the lowest length accepted, as 6 < 6 is false.
      expect(await post('/setNewPassword', { token, password: 'abcdef', confirmation: 'abcdef', lang: 'en' })).toEqual({ message: 'success' });
      expect(await post('/login', { email: 'sam@example.test', password: 'abcdef' })).toMatchObject({ success: true });
      expect(await post('/login', { email: 'sam@example.test', password: 'password2' })).toEqual({ success: false, message: WRONG_CREDENTIALS_MESSAGE });
    });

    it('refuses a caller without a valid token', async () => {
      expect(await post('/setNewPassword', { token: 'nope', password: 'abcdef', confirmation: 'abcdef' })).toEqual({ reason: 'notLoggedIn' });
    });
  });
});

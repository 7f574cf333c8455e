// Account creation: the captcha script, POST "/createUser" and GET "/tryCreateUser".
import { randomBytes } from 'node:crypto';
import type { DevState, Member } from '../state';
import { ok, refused, script, type RouteTable } from './types';

/** Where the stand-in of the captcha service's script is served. */
export const CAPTCHA_SCRIPT_PATH = '/captcha.js';

const MIN_PASSWORD_LENGTH = 7;

/**
 * A stand-in of the captcha service's script, with its two calls: `ready` runs its callback, and
 * `execute` answers a fresh token, good for one account creation.
 */
function captchaScript(token: string): string {
  return `(function () {
  var token = ${JSON.stringify(token)};
  window.grecaptcha = {
    ready: function (callback) { callback(); },
    execute: function () { return Promise.resolve(token); }
  };
})();
`;
}

/** Uses up a token the script handed out; any other value is refused. */
function takeCaptchaToken(state: DevState, token: unknown): boolean {
  if (typeof token !== 'string' || !state.captchaTokens.has(token)) return false;
  state.captchaTokens.delete(token);
  return true;
}

const normalEmail = (email: string) => email.trim().toLowerCase();

function emailInUse(state: DevState, email: string): boolean {
  const wanted = normalEmail(email);
  return [...state.members.values()].some((member) => normalEmail(member.email) === wanted);
}

interface NewMemberFields {
  username: string;
  age: number;
  email: string;
  password: string;
  imagePath: string | null;
  lang: string;
  isSubscribedToNewsletter: boolean;
}

/** The fields of a sign-up body, or null when one the client always checks is unfit. */
function newMemberFields(body: Record<string, unknown>): NewMemberFields | null {
  const { username, age, email, password, imagePath, lang } = body;
  if (typeof username !== 'string' || username === '') return null;
  if (typeof age !== 'string' || !/^[0-9]{1,2}$/.test(age)) return null;
  if (typeof email !== 'string' || !email.includes('@') || email.trim().includes(' ')) return null;
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) return null;
  return {
    username,
    age: Number(age),
    email: email.trim(),
    password,
    imagePath: typeof imagePath === 'string' && imagePath !== '' ? imagePath : null,
    lang: typeof lang === 'string' ? lang.slice(0, 2) : 'en',
    isSubscribedToNewsletter: body.isSubscribedToNewsletter === true,
  };
}

/** The member's own record as his phone gets it: everything but the password. */
function ownRecord(member: Member): Omit<Member, 'password'> {
  const { password: _password, ...rest } = member;
  return rest;
}

export const signupRoutes: RouteTable = {
  [`GET ${CAPTCHA_SCRIPT_PATH}`]: ({ state }) => {
    const token = randomBytes(16).toString('hex');
    state.captchaTokens.add(token);
    return script(captchaScript(token));
  },

  'POST /createUser': ({ state, body }) => {
    if (!takeCaptchaToken(state, body.captchaToken)) return refused('captcha');
    const fields = newMemberFields(body);
    if (!fields) return ok({ error: true, reason: 'invalidFields' });
    if (emailInUse(state, fields.email)) return ok({ error: true, reason: 'emailAlreadyUsed' });
    const userId = state.nextUserId;
    state.nextUserId += 1;
    const { imagePath, ...record } = fields;
    const member: Member = {
      ...record,
      userId,
      profilePicture: imagePath,
      isEmailConfirmed: 0,
      isTrackerActive: 0,
      isOnline: true,
    };
    state.members.set(userId, member);
    return ok({ user: ownRecord(member), userId, token: state.issueToken(userId), filePath: imagePath ?? '' });
  },

  // Nothing to report back: the phone sends it and does not wait.
  'GET /tryCreateUser': () => ok({}),
};

// Account creation: the captcha page, POST "/createUser" and GET "/tryCreateUser".
import { randomBytes } from 'node:crypto';
import type { DevState, Member } from '../state';
import { ok, page, refused, type RouteTable } from './types';

/** Where the captcha page is served, under the captcha setting's base address. */
export const CAPTCHA_PAGE_PATH = '/captcha';

const MIN_PASSWORD_LENGTH = 7;

/**
 * A page that hands a fresh token to whoever shows it: the phone's web view through its message
 * channel, a browser page that frames or opened it through `postMessage`. The token is good for
 * one account creation.
 */
function captchaPage(token: string): string {
  // A JSON text inside a script literal; "<" is escaped so no text can close the script.
  const message = JSON.stringify(JSON.stringify({ captchaToken: token })).replace(/</g, '\\u003c');
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Captcha</title></head>
<body><script>
(function () {
  var message = ${message};
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage(message, '*');
  else if (window.opener) window.opener.postMessage(message, '*');
})();
</script></body></html>`;
}

/** Uses up a token the page handed out; any other value is refused. */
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
  [`GET ${CAPTCHA_PAGE_PATH}`]: ({ state }) => {
    const token = randomBytes(16).toString('hex');
    state.captchaTokens.add(token);
    return page(captchaPage(token));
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

/*
 * Walks through account creation as a phone would: it fetches the captcha script, runs it for a
 * token and posts the sign-up fields. One server is shared by all the tests, so accounts made
 * earlier remain, and each test that must not meet a used address brings its own. Each sign-up
 * that should get past the captcha needs a newly fetched token, since the server uses it up even
 * when the fields are then refused.
 */
import { encryptBody } from '../cipher';
import { startDevServer, type DevServer } from '../server';

const PASSPHRASE = 'test-passphrase';

describe('account creation endpoints of the stand-in server', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ passphrase: PASSPHRASE, log: () => undefined });
  });
  afterAll(() => server.close());

  const post = async (path: string, body: object) => {
    const res = await fetch(`${server.url}${path}`, { method: 'POST', body: encryptBody(JSON.stringify(body), PASSPHRASE) });
    return { status: res.status, json: await res.json() };
  };

  /** Runs the captcha script as the captcha page would and asks it for a token. */
  const captchaToken = async (): Promise<string> => {
    const res = await fetch(`${server.url}/captcha.js?render=key`);
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/);
    const page: { grecaptcha?: { execute(siteKey: string, options: object): Promise<string> } } = {};
    // The script writes to `window`; passing `page` under that parameter name catches the captcha
    // object without a browser.
    new Function('window', await res.text())(page);
    if (!page.grecaptcha) throw new Error('the script set no captcha object');
    return page.grecaptcha.execute('key', { action: 'register' });
  };

  // The defaults are untidy on purpose, to show what the server changes: '05' becomes 5, 'fr-FR'
  // becomes 'fr' and the e-mail is trimmed, while the user name keeps its spaces.
  const signUp = (fields: object) => ({
    username: ' new member ',
    age: '05',
    imagePath: '123.jpg',
    email: ' new@example.test ',
    password: 'secret7',
    lang: 'fr-FR',
    isSubscribedToNewsletter: true,
    platformOS: 'ios',
    ...fields,
  });

  it('creates the account with a token from the captcha script, and signs the new member in', async () => {
    const { status, json } = await post('/createUser', signUp({ captchaToken: await captchaToken() }));
    expect(status).toBe(200);
    expect(json).toMatchObject({
      user: { username: ' new member ', age: 5, email: 'new@example.test', lang: 'fr', profilePicture: '123.jpg' },
      filePath: '123.jpg',
    });
    expect(json.user).not.toHaveProperty('password');
    expect(json.user.userId).toBe(json.userId);
    expect(server.state.memberByToken(json.token)?.userId).toBe(json.userId);
    expect((await fetch(`${server.url}/tryCreateUser?token=`)).status).toBe(200);
  });

  it.each([
    ['no token', {}],
    ['a token it never handed out', { captchaToken: 'made-up' }],
  ])('refuses a creation with %s as a captcha refusal', async (_name, fields) => {
    // The captcha is checked before the fields, so valid fields do not help here.
    expect(await post('/createUser', signUp({ email: 'other@example.test', ...fields }))).toEqual({
      status: 403,
      json: { reason: 'captcha' },
    });
  });

  it('takes each captcha token once', async () => {
    const token = await captchaToken();
    expect((await post('/createUser', signUp({ email: 'once@example.test', captchaToken: token }))).status).toBe(200);
    // A different e-mail is used, so the refusal cannot be put down to the address.
    expect(await post('/createUser', signUp({ email: 'twice@example.test', captchaToken: token }))).toEqual({
      status: 403,
      json: { reason: 'captcha' },
    });
  });

  it.each([' ALEX@example.test', 'sam@example.test'])('refuses the used e-mail %p with an error answer', async (email) => {
    const before = server.state.members.size;
    expect(await post('/createUser', signUp({ email, captchaToken: await captchaToken() }))).toEqual({
      status: 200,
      json: { error: true, reason: 'emailAlreadyUsed' },
    });
    expect(server.state.members.size).toBe(before);
  });

  it.each([
    ['an age of three digits', { age: '100' }],
    ['a password of six characters', { password: 'secret' }],
    ['an e-mail with a space inside', { email: 'a b@example.test' }],
    ['no user name', { username: '' }],
  ])('refuses %s without creating anything', async (_name, fields) => {
    const before = server.state.members.size;
    // The case's fields are spread last and win over the defaults. With a good token and an unused
    // e-mail, the one unfit field is what gets refused.
    const { json } = await post('/createUser', signUp({ email: 'fresh@example.test', captchaToken: await captchaToken(), ...fields }));
    expect(json).toEqual({ error: true, reason: 'invalidFields' });
    expect(server.state.members.size).toBe(before);
  });
});

/*
 * Runs the HTTP client against a fake server and checks what it sends, what each kind of answer
 * resolves to or raises, and which actions reach the store. `setup` gives a test its own client,
 * server, action list and changeable token. A test sets the server's answer first, makes the call,
 * then reads the recorded request, whose `json` is the deciphered form of `body`. The answer set
 * stays in force for the calls that follow, so one setting can serve a GET and a POST.
 */
import { createFakeFetch } from '../../test/fakeFetch';
import type { StoreAction } from './apiStore';
import { createApiClient } from './createApiClient';
import { createUpdateUser } from './createUpdateUser';
import { HttpError } from './HttpError';

/**
 * The fake server and the client must share this passphrase, or the recorded bodies could not be
 * deciphered for comparison.
 */
const PASSPHRASE = 'test-passphrase';
const API_URL = 'https://api.test';
const S3_URL = 'https://bucket.test';

function setup(token: string | null = 'tok') {
  const server = createFakeFetch(PASSPHRASE);
  const actions: StoreAction[] = [];
  let currentToken = token;
  const api = createApiClient({
    fetch: server.fetch,
    // Reads the variable at call time, so `setToken` takes effect on a client that is already
    // built.
    getToken: () => currentToken,
    store: { dispatch: (action) => actions.push(action) },
    settings: { API_URL, S3_URL, BODY_ENCRYPTION_PASSPHRASE: PASSPHRASE },
    // Differs from the "en" passed in the login test, so that test can tell which of the two was
    // sent.
    deviceLocaleTag: () => 'fr-BE',
  });
  return { api, server, actions, setToken: (t: string | null) => (currentToken = t) };
}

describe('request envelope', () => {
  it('sends a GET without parameters with the token alone and the JSON headers', async () => {
    const { api, server } = setup();
    await api.get('/hasUnreadMessages');
    expect(server.last()).toMatchObject({
      method: 'GET',
      url: `${API_URL}/hasUnreadMessages?token=tok`,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
  });

  it('sends a field without a value empty in a GET and leaves it out of a POST', async () => {
    const { api, server } = setup();
    await api.get('/conversation', { otherUserId: 12, groupId: undefined });
    expect(server.last().url).toBe(`${API_URL}/conversation?token=tok&otherUserId=12&groupId=`);
    await api.post('/conversation', { otherUserId: 12, groupId: undefined });
    expect(server.last().json).toBe('{"token":"tok","otherUserId":12}');
  });

  it('carries an empty token before any login: empty in a GET, null in a POST', async () => {
    const { api, server } = setup(null);
    await api.get('/minAppVersion', { OS: 'ios' });
    expect(server.last().url).toBe(`${API_URL}/minAppVersion?token=&OS=ios`);
    await api.post('/firstLaunch');
    expect(server.last().json).toBe('{"token":null}');
  });

  // The client is built while the token is "first". The app builds one client for the whole run,
  // so a token kept from its creation would miss a later login.
  it('reads the token afresh at every call', async () => {
    const { api, server, setToken } = setup('first');
    setToken('second');
    await api.get('/x');
    expect(server.last().url).toBe(`${API_URL}/x?token=second`);
  });

  // A space becomes %20 rather than a plus sign, and é becomes its two UTF-8 bytes. An object or
  // list gives an empty value, so a caller with structured filters has to pass them already
  // serialised, as the last row does.
  it.each([
    ['text, encoded as a URI component', { q: "a b&c=d/é!~*'()" }, "q=a%20b%26c%3Dd%2F%C3%A9!~*'()"],
    ['numbers in their shortest form', { a: 1.5, b: 100, c: -0.25 }, 'a=1.5&b=100&c=-0.25'],
    ['flags', { a: true, b: false }, 'a=true&b=false'],
    ['null, non-finite numbers and objects as empty values', { a: null, b: NaN, c: Infinity, d: { x: 1 }, e: [1] }, 'a=&b=&c=&d=&e='],
    ['JSON text passed as text', { filters: '{"age":[18,30]}' }, 'filters=%7B%22age%22%3A%5B18%2C30%5D%7D'],
  ])('writes %s', async (_name, params, expected) => {
    const { api, server } = setup();
    await api.get('/p', params);
    expect(server.last().url).toBe(`${API_URL}/p?token=tok&${expected}`);
  });

  it('lets a caller field named token win while keeping it first', async () => {
    const { api, server } = setup();
    await api.get('/p', { a: 1, token: 'other' });
    expect(server.last().url).toBe(`${API_URL}/p?token=other&a=1`);
    // JavaScript lists integer-like keys such as 5 before other keys, whatever order they were
    // added in, so placing the token first in an object would not be enough to keep it first in
    // the JSON.
    await api.post('/p', { 5: 'five', token: 'other' });
    expect(server.last().json).toBe('{"token":"other","5":"five"}');
  });

  it('serialises a POST body whole: null kept, nested values kept, no headers of its own', async () => {
    const { api, server } = setup();
    await api.post('/sendMessage', { otherUserId: 3, groupId: null, message: 'héllo "you"', tags: [1, { a: true }] });
    expect(server.last().headers).toEqual({});
    // Unlike an undefined field, `groupId: null` stays in the body, so the two are not
    // interchangeable for a POST.
    expect(JSON.parse(server.last().json ?? '')).toEqual({
      token: 'tok', otherUserId: 3, groupId: null, message: 'héllo "you"', tags: [1, { a: true }],
    });
    expect(server.last().body).toMatch(/^enc_v1\/U2FsdGVkX1[A-Za-z0-9+/]+={0,2}$/);
  });

  it('sends the calls made before a login without token and with the full locale tag last', async () => {
    // The caller's `lang` is both replaced and moved: "en" comes first in the argument, while
    // "fr-BE" closes the body.
    const { api, server } = setup();
    await api.postWithoutAuth('/login', { lang: 'en', email: 'a@b.c', password: 'pw' });
    expect(server.last().url).toBe(`${API_URL}/login`);
    expect(server.last().json).toBe('{"email":"a@b.c","password":"pw","lang":"fr-BE"}');
  });

  // `setup` passes no `randomBytes`, so the salts come from the default source. Bodies therefore
  // cannot be compared as raw text; tests compare the deciphered `json`.
  it('gives two bodies of the same JSON different salts, both deciphering to it', async () => {
    const { api, server } = setup();
    await api.post('/same', { a: 1 });
    await api.post('/same', { a: 1 });
    const [first, second] = server.requests;
    expect(first.body).not.toBe(second.body);
    expect(first.json).toBe('{"token":"tok","a":1}');
    expect(second.json).toBe(first.json);
  });
});

describe('response convention', () => {
  const htmlPage = '<html><body>Forbidden</body></html>';

  // Only status 200 delivers data, so a 201 resolves to nothing, while the falsy values `false`
  // and 0 of a 200 must come through unchanged. The reason is matched by exact case and counts
  // only in a 403: "banned" in a 500 stores nothing. The `error: true` added to the captcha body
  // is what `isRefusal` recognises.
  it.each([
    ['200 with a JSON record', 200, '{"a":1}', { a: 1 }],
    ['200 with a JSON list', 200, '[1,2]', [1, 2]],
    ['200 with a bare flag', 200, 'false', false],
    ['200 with a bare number', 200, '0', 0],
    ['403 captcha: the body with error true', 403, '{"reason":"captcha","x":1}', { reason: 'captcha', x: 1, error: true }],
    ['403 Captcha in another case: nothing', 403, '{"reason":"Captcha"}', undefined],
    ['403 with another reason: nothing', 403, '{"reason":"notLoggedIn"}', undefined],
    ['403 without reason: nothing', 403, '{"error":"x"}', undefined],
    ['403 with a reason that is not text: nothing', 403, '{"reason":["banned"]}', undefined],
    ['403 with a bare number: nothing', 403, '7', undefined],
    ['403 with JSON text: nothing', 403, '"banned"', undefined],
    ['500: nothing', 500, '{"reason":"banned"}', undefined],
    ['201: nothing', 201, '{"a":1}', undefined],
  ])('%s', async (_name, status, body, expected) => {
    const { api, server, actions } = setup();
    server.answer(status, body);
    await expect(api.get('/x')).resolves.toEqual(expected);
    await expect(api.post('/x')).resolves.toEqual(expected);
    expect(actions).toEqual([]);
  });

  // JSON null counts as no JSON here. The error is returned rather than thrown, so a caller's
  // `catch` does not see it; the caller has to examine the result, for instance with `isRefusal`.
  it.each([
    ['an HTML page', htmlPage],
    ['JSON null', 'null'],
    ['an empty body', ''],
  ])('delivers an HttpError 403 as the result for a 403 with %s, even without rethrow', async (_name, body) => {
    const { api, server } = setup();
    server.answer(403, body);
    const answer = await api.get('/x');
    expect(answer).toBeInstanceOf(HttpError);
    expect(answer).toMatchObject({ statusCode: 403, message: '' });
  });

  it('hands over a 200 without JSON as the response itself, body unread', async () => {
    const { api, server } = setup();
    server.answer(200, '');
    const empty = await api.post('/x');
    expect(empty).toBeInstanceOf(Response);
    expect((empty as Response).status).toBe(200);
    server.answer(200, 'OK');
    const text = (await api.get('/x')) as Response;
    // A body can be read only once, so this read would fail if the client had consumed the
    // response itself instead of a clone.
    await expect(text.text()).resolves.toBe('OK');
  });

  // The stored status is the server's full reason, not just the word "banned". The refusal is an
  // ordinary result, so even the call with `rethrow` resolves, and three calls leave three
  // identical actions.
  it('stores a banned reason whole before resolving {banned: true}, on every kind of call', async () => {
    const { api, server, actions } = setup();
    server.answer(403, '{"reason":"account_banned_spam"}');
    await expect(api.get('/userProfile')).resolves.toEqual({ banned: true });
    await expect(api.post('/x', {}, true)).resolves.toEqual({ banned: true });
    await expect(api.postWithoutAuth('/login', {})).resolves.toEqual({ banned: true });
    expect(actions).toEqual(
      Array(3).fill({ type: 'UPDATE_USER_PARTIAL', value: { moderationStatus: 'account_banned_spam' } }),
    );
  });

  it('takes "Banned" in another case as any other refusal', async () => {
    const { api, server, actions } = setup();
    server.answer(403, '{"reason":"Banned"}');
    await expect(api.get('/x')).resolves.toBeUndefined();
    expect(actions).toEqual([]);
  });

  // The body "oops" is not JSON, which makes no difference for a 500: the status alone decides,
  // and it is what the caller gets to read.
  it('raises an HttpError with the status for rethrow callers', async () => {
    const { api, server } = setup();
    server.answer(500, 'oops');
    await expect(api.get('/x', {}, true)).rejects.toEqual(expect.objectContaining({ statusCode: 500 }));
    await expect(api.post('/x', {}, true)).rejects.toBeInstanceOf(HttpError);
  });

  // The network failure passes through unwrapped, so a rethrow caller can tell an unreachable
  // server from a refusing one by testing for `HttpError`.
  it('resolves nothing when the server is unreachable, and raises the network failure for rethrow', async () => {
    const { api, server } = setup();
    server.unreachable();
    await expect(api.get('/x')).resolves.toBeUndefined();
    await expect(api.postWithoutAuth('/login', { email: 'a' })).resolves.toBeUndefined();
    const failure = api.post('/x', {}, true);
    await expect(failure).rejects.toThrow('Network request failed');
    await expect(failure).rejects.not.toBeInstanceOf(HttpError);
  });

  // This call takes no `rethrow` argument, so its callers learn of a failure only from the
  // resolved value.
  it('never raises from postWithoutAuth, whatever the status', async () => {
    const { api, server } = setup();
    server.answer(502, 'bad gateway');
    await expect(api.postWithoutAuth('/createUser', {})).resolves.toBeUndefined();
  });
});

describe('getLocales', () => {
  // `count` is dropped because its value is a number; looking it up later is then the same as
  // looking up a missing key. The request goes to the bucket's address and carries no token.
  it('downloads the table without cache and keeps its text entries', async () => {
    const { api, server } = setup();
    server.answer(200, '{"hello":"Hello","count":3,"bye":"Bye"}');
    await expect(api.getLocales('en')).resolves.toEqual({ hello: 'Hello', bye: 'Bye' });
    expect(server.last()).toMatchObject({
      url: `${S3_URL}/locales/en.json`,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' },
    });
  });

  // The download does not use the response convention of the other calls: a 403 with the reason
  // "banned" raises like a 404 and leaves the user's record alone. The 200 rows fail later, once
  // the body turns out not to be a JSON object.
  it.each([
    ['a JSON error body of the bucket', 404, '{"Code":"NoSuchKey"}'],
    ['a 403 of the bucket', 403, '{"reason":"banned"}'],
    ['an HTML page', 200, '<html></html>'],
    ['a JSON list', 200, '["a"]'],
    ['JSON null', 200, 'null'],
    ['an empty body', 200, ''],
  ])('raises on %s, so the stored copy is kept', async (_name, status, body) => {
    const { api, server, actions } = setup();
    server.answer(status, body);
    await expect(api.getLocales('en')).rejects.toBeDefined();
    expect(actions).toEqual([]);
  });

  it('raises the network failure', async () => {
    const { api, server } = setup();
    server.unreachable();
    await expect(api.getLocales('en')).rejects.toThrow('Network request failed');
  });
});

describe('updateUser', () => {
  // Each row prepares the server before the call. `post` is used without `rethrow`, so the failing
  // rows resolve to nothing and the merge still follows.
  it.each([
    ['answers', () => {}],
    ['is unreachable', (server: ReturnType<typeof createFakeFetch>) => server.unreachable()],
    ['fails with 500', (server: ReturnType<typeof createFakeFetch>) => server.answer(500)],
  ])('merges the fields once the call has ended, when the server %s', async (_name, arrange) => {
    const { api, server, actions } = setup();
    arrange(server);
    const updateUser = createUpdateUser({ api, store: { dispatch: (action) => actions.push(action) } });
    expect(updateUser({ isTrackerActive: false })).toBeUndefined();
    // Nothing may be merged yet: the call has started but its promise has not settled.
    expect(actions).toEqual([]);
    // `updateUser` returns no promise to wait for. `setImmediate` fires after the queued promise
    // callbacks have run, which gives the request and the merge time to finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse(server.last().json ?? '')).toEqual({ token: 'tok', isTrackerActive: false });
    expect(server.last().url).toBe(`${API_URL}/updateUser`);
    expect(actions).toEqual([{ type: 'UPDATE_USER_PARTIAL', value: { isTrackerActive: false } }]);
  });
});

import CryptoJS from 'crypto-js';
import WebSocket from 'ws';
import { BODY_PREFIX, decryptBody, encryptBody } from './cipher';
import { DEV_ROUTE_HEADER, startDevServer, type DevServer } from './server';
import { ok } from './routes/types';

const PASSPHRASE = 'test-passphrase';

/** The body exactly as the client's cipher writes it. */
function clientBody(json: object): string {
  // Made with CryptoJS directly, not `encryptBody`, so that deciphering is checked apart from the
  // server's own enciphering.
  return BODY_PREFIX + CryptoJS.AES.encrypt(JSON.stringify(json), PASSPHRASE).toString();
}

describe('stand-in server', () => {
  let server: DevServer;
  const lines: string[] = [];

  beforeAll(async () => {
    // No port is given, so the system picks a free one and the tests must use `server.url`.
    server = await startDevServer({
      passphrase: PASSPHRASE,
      log: (line) => lines.push(line),
      routes: {
        'POST /echo': (ctx) => ok({ body: ctx.body, member: ctx.member?.userId ?? null }),
        'GET /minAppVersion': ({ state }) => ok({ minAppVersion: state.settings.minAppVersion }),
      },
      settings: { minAppVersion: 7 },
    });
  });
  afterAll(() => server.close());

  it('deciphers a body the client cipher made and knows its member by token', async () => {
    const token = server.state.issueToken(2);
    const res = await fetch(`${server.url}/echo`, {
      method: 'POST',
      body: clientBody({ token, message: 'héllo' }),
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ body: { token, message: 'héllo' }, member: 2 });
  });

  // Each case fails at a different point: the second is sound cipher text lacking only the prefix,
  // and the last is readable JSON on a path that does not take plain bodies.
  it.each([
    ['garbled Base64', BODY_PREFIX + 'not-a-cipher-text'],
    ['missing prefix', CryptoJS.AES.encrypt('{}', PASSPHRASE).toString()],
    ['another passphrase', BODY_PREFIX + CryptoJS.AES.encrypt('{"a":1}', 'other').toString()],
    ['plain JSON', '{"token":"x"}'],
  ])('refuses a body it cannot decipher (%s) with 400', async (_name, body) => {
    const res = await fetch(`${server.url}/echo`, { method: 'POST', body });
    expect(res.status).toBe(400);
  });

  it('answers the minimum version and logs one line without the query', async () => {
    const res = await fetch(`${server.url}/minAppVersion?token=secret-token&OS=ios`);
    expect(await res.json()).toEqual({ minAppVersion: 7 });
    expect(lines).toContain('GET /minAppVersion 200');
    // The log line is built from the path alone, which keeps the token in the query out of it.
    expect(lines.join('\n')).not.toContain('secret-token');
  });

  it('serves the English text table and nothing outside its folders', async () => {
    const table = await fetch(`${server.url}/s3/locales/en.json`);
    expect(table.status).toBe(200);
    expect(typeof (await table.json())).toBe('object');
    // The slashes are written %2f because `fetch` would resolve a plain "../" before sending; this
    // way the dots reach the server.
    const escape = await fetch(`${server.url}/media/..%2f..%2fpackage.json`);
    expect(escape.status).toBe(404);
  });

  it('pushes events to a member once his socket has authenticated', async () => {
    const token = server.state.issueToken(3);
    const ws = new WebSocket(`${server.url.replace('http', 'ws')}/prod`);
    // Listening starts before the auth frame is sent, so the event cannot arrive unheard.
    const received = new Promise<unknown>((resolve) => ws.on('message', (d) => resolve(JSON.parse(d.toString()))));
    await new Promise((resolve) => ws.on('open', resolve));
    ws.send(JSON.stringify({ action: 'auth', token }));
    // The auth frame is handled on the server's next turn; push through the dev route after it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // This body is plain JSON: the push route is handled before the route table and does not
    // decipher.
    const res = await fetch(`${server.url}/__dev/push`, {
      method: 'POST',
      headers: { [DEV_ROUTE_HEADER]: '1' },
      body: JSON.stringify({ userId: 3, event: { type: 'NEW_CROSSING' } }),
    });
    expect(await res.json()).toEqual({ delivered: 1 });
    expect(await received).toEqual({ type: 'NEW_CROSSING' });
    ws.close();
  });
});

describe('cipher', () => {
  it('round-trips and salts every body afresh', () => {
    const a = encryptBody('{"x":1}', PASSPHRASE);
    const b = encryptBody('{"x":1}', PASSPHRASE);
    // The same text and passphrase give different output because each call draws a new salt, so
    // enciphered bodies cannot be compared as text.
    expect(a).not.toBe(b);
    expect(decryptBody(a, PASSPHRASE)).toBe('{"x":1}');
    expect(CryptoJS.AES.decrypt(a.slice(BODY_PREFIX.length), PASSPHRASE).toString(CryptoJS.enc.Utf8)).toBe('{"x":1}');
  });
});

describe('tracker uploads', () => {
  it('takes the tracker batch to "/location" as plain JSON, and only there', async () => {
    // Needs the default routes, since the table of the suite above has no "/location".
    const server = await startDevServer({ passphrase: PASSPHRASE, log: () => {} });
    try {
      const token = server.state.issueToken(2);
      const batch = JSON.stringify({ token, location: [{ coords: { latitude: 45.5, longitude: 4.8 } }] });
      const res = await fetch(`${server.url}/location`, { method: 'POST', body: batch });
      expect(res.status).toBe(200);
      expect(server.state.members.get(2)).toMatchObject({ latitude: 45.5, longitude: 4.8 });
      // The same batch is refused here before any handler runs, because only "/location" may skip
      // the cipher.
      const elsewhere = await fetch(`${server.url}/updateUser`, { method: 'POST', body: batch });
      expect(elsewhere.status).toBe(400);
    } finally {
      // Closed even when an expectation fails, or the listening server would outlive the test.
      await server.close();
    }
  });
});

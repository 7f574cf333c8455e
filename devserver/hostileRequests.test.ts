// Requests any page or program on the developer's machine could send: each is refused, and the
// server goes on answering.
import { mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { encryptBody } from './cipher';
import { DEV_ROUTE_HEADER, startDevServer, type DevServer } from './server';

const PASSPHRASE = 'test-passphrase';

/** Writes `bytes` on a plain connection and gathers what comes back until `enough` says so. */
function rawExchange(port: number, bytes: string | Buffer, enough: (received: Buffer) => boolean, then?: Buffer) {
  // Settles when `enough` accepts the bytes or the server ends the connection, whichever comes
  // first. It has no timeout of its own, so a silent server that keeps the connection open leaves
  // it pending.
  return new Promise<Buffer>((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let received = Buffer.alloc(0);
    let sentNext = false;
    const finish = () => {
      socket.destroy();
      resolve(received);
    };
    socket.on('data', (chunk) => {
      received = Buffer.concat([received, chunk]);
      // After the handshake answer, the second write goes out on the same connection.
      if (then && !sentNext && received.includes('\r\n\r\n')) {
        sentNext = true;
        // The handshake answer is dropped so that `enough` counts only what follows the second
        // write; its own length would already satisfy a test such as `r.length >= 4`.
        received = Buffer.alloc(0);
        socket.write(then);
        return;
      }
      if ((!then || sentNext) && enough(received)) finish();
    });
    // An early end resolves with whatever arrived, even if `enough` never agreed, so callers must
    // check the content themselves.
    socket.on('end', finish);
    socket.on('error', reject);
    socket.write(bytes);
  });
}

function socketUrl(server: DevServer) {
  return `${server.url.replace('http', 'ws')}/prod`;
}

/**
 * The body is encrypted with the passphrase the server was started with. A refusal must still
 * carry JSON, and `url` is then undefined.
 */
const presign = async (server: DevServer, s3Key: string) => {
  const res = await fetch(`${server.url}/getPresignedS3Url`, {
    method: 'POST',
    body: encryptBody(JSON.stringify({ s3Key, contentType: 'image/jpg' }), PASSPHRASE),
  });
  return { status: res.status, url: ((await res.json()) as { url?: string }).url };
};

const put = (url: string, body: string) => fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/jpg' }, body });

describe('stand-in server under hostile requests', () => {
  // All cases share this one server, so signed keys, stored files and the web folder set by one
  // case remain for the next.
  let server: DevServer;
  let outside: string;

  beforeAll(async () => {
    server = await startDevServer({ passphrase: PASSPHRASE, log: () => {} });
    outside = await mkdtemp(join(tmpdir(), 'devserver-outside-'));
  });
  afterAll(async () => {
    await server.close();
    await rm(outside, { recursive: true, force: true });
  });

  it.each<[string, () => Promise<void>]>([
    [
      'the address "//["',
      async () => {
        // Written by hand so the target arrives exactly as typed. Resolved as a URL, "//" starts a
        // host and "[" an IPv6 address that never closes, which makes `new URL` throw.
        const answer = await rawExchange(server.port, 'GET //[ HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', (r) => r.includes('\r\n\r\n'));
        expect(answer.toString()).toMatch(/^HTTP\/1\.1 400 /);
      },
    ],
    [
      'a socket frame above 64 KiB',
      async () => {
        const ws = new WebSocket(socketUrl(server));
        await new Promise((resolve) => ws.on('open', resolve));
        const closed = new Promise<number>((resolve) => ws.on('close', resolve));
        // One byte over the limit: 65,537 one-byte characters. Close code 1009 means "message too
        // big".
        ws.send('x'.repeat(64 * 1024 + 1));
        expect(await closed).toBe(1009);
      },
    ],
    [
      'an unmasked socket frame',
      async () => {
        // The two empty strings make `join` end with the blank line that closes the request
        // header.
        const handshake = [
          'GET /prod HTTP/1.1',
          `Host: 127.0.0.1:${server.port}`,
          'Upgrade: websocket',
          'Connection: Upgrade',
          'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==',
          'Sec-WebSocket-Version: 13',
          '',
          '',
        ].join('\r\n');
        // 0x81 is a final text frame. The 5 is the payload length with the mask bit clear; a
        // masked frame would have 0x85 and a four-byte key.
        const unmasked = Buffer.concat([Buffer.from([0x81, 5]), Buffer.from('hello')]);
        const answer = await rawExchange(server.port, handshake, (r) => r.length >= 4, unmasked);
        // A close frame with the status "protocol error" (1002).
        expect([...answer.subarray(0, 4)]).toEqual([0x88, 2, 0x03, 0xea]);
      },
    ],
    [
      'a page of another site',
      async () => {
        const foreign = new WebSocket(socketUrl(server), { origin: 'https://evil.example' });
        const refusal = await new Promise<number | undefined>((resolve) =>
          foreign.on('unexpected-response', (_req, res) => resolve(res.statusCode)),
        );
        expect(refusal).toBe(403);
        // The server's own origin must still connect, which shows that the 403 above depends on
        // the origin.
        const own = new WebSocket(socketUrl(server), { origin: server.url });
        await new Promise((resolve, reject) => own.on('open', resolve).on('error', reject));
        own.close();

        const answer = await fetch(`${server.url}/minAppVersion`, { headers: { Origin: 'https://evil.example' } });
        expect(answer.headers.get('access-control-allow-origin')).toBeNull();
        const body = JSON.stringify({ userId: 2, event: { type: 'NEW_CROSSING' } });
        // Both pushes send the same body; only the header differs, so it alone decides between 403
        // and 200.
        const push = await fetch(`${server.url}/__dev/push`, { method: 'POST', body });
        expect(push.status).toBe(403);
        const allowed = await fetch(`${server.url}/__dev/push`, { method: 'POST', headers: { [DEV_ROUTE_HEADER]: '1' }, body });
        expect(allowed.status).toBe(200);
      },
    ],
    [
      'a second signature for a key',
      async () => {
        const first = await presign(server, 'img/large/41.jpg');
        expect((await presign(server, 'img/large/41.jpg')).status).toBe(409);
        expect((await put(first.url!, 'first')).status).toBe(200);
        // The key stays taken after the upload as well as before it, and the refusal hands out no
        // address.
        expect(await presign(server, 'img/large/41.jpg')).toEqual({ status: 409, url: undefined });
        expect(await (await fetch(`${server.url}/media/img/large/41.jpg`)).text()).toBe('first');
      },
    ],
    [
      'a symbolic link out of the served folder',
      async () => {
        const web = await mkdtemp(join(tmpdir(), 'devserver-web-'));
        try {
          await writeFile(join(outside, 'secret.json'), '{"secret":1}');
          await writeFile(join(web, 'index.html'), '<p>app</p>');
          await symlink(join(outside, 'secret.json'), join(web, 'leak.json'));
          // A linked folder puts the link in the middle of the requested path, so checking just
          // the last name would miss it.
          await symlink(outside, join(web, 'up'));
          // This link stays inside the folder and must be served: what counts is where a link
          // leads.
          await symlink(join(web, 'index.html'), join(web, 'home.html'));
          server.setWebDir(web);
          expect((await fetch(`${server.url}/leak.json`)).status).toBe(404);
          expect((await fetch(`${server.url}/up/secret.json`)).status).toBe(404);
          expect(await (await fetch(`${server.url}/home.html`)).text()).toBe('<p>app</p>');
        } finally {
          await rm(web, { recursive: true, force: true });
        }
      },
    ],
  ])('refuses %s and goes on answering', async (_attack, attack) => {
    // A failed expectation in the case throws here, so the follow-up request runs only after the
    // refusal was confirmed.
    await attack();
    const after = await fetch(`${server.url}/minAppVersion`);
    expect(after.status).toBe(200);
  });
});

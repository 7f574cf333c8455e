/*
 * Follows a file through its steps: an encrypted POST asks for a presigned address, a plain PUT
 * sends the bytes there, and a GET reads them back. The address ties together a key, a content
 * type and a signature, and most tests vary one of these to see the upload refused. Each test has
 * its own server, so stored files and unused signatures do not carry over.
 */
import { encryptBody } from '../cipher';
import { startDevServer, type DevServer } from '../server';

const PASSPHRASE = 'test-passphrase';

describe('media storage routes', () => {
  let server: DevServer;

  beforeEach(async () => {
    server = await startDevServer({ passphrase: PASSPHRASE, log: () => {} });
  });
  afterEach(() => server.close());

  // Status and body are returned together, because a grant brings a `url`, a ban a `reason`, and
  // other refusals neither of them.
  const presign = async (fields: object) => {
    const res = await fetch(`${server.url}/getPresignedS3Url`, {
      method: 'POST',
      body: encryptBody(JSON.stringify(fields), PASSPHRASE),
    });
    return { status: res.status, json: (await res.json()) as { url?: string; reason?: string } };
  };
  // Unlike the API calls, the file is sent unencrypted, and its content type has to match the one
  // it was signed for.
  const put = (url: string, type: string, body: Blob | string) =>
    fetch(url, { method: 'PUT', headers: { 'Content-Type': type }, body });
  const bytes = async (path: string) => {
    const res = await fetch(`${server.url}${path}`);
    return { status: res.status, type: res.headers.get('content-type'), body: Buffer.from(await res.arrayBuffer()) };
  };

  // One upload can be read from several paths: the picture stored under `img/large/123.jpg` also
  // answers in the `w_300` and `thumbnail` folders, with the same bytes.
  it.each([
    ['a picture, in every size folder', 'img/large/123.jpg', 'image/jpg', ['/media/img/large/123.jpg', '/media/img/w_300/123.jpg', '/s3/img/thumbnail/123.jpg']],
    ['a video, and as its preview clip', 'video/45.mp4', 'video/mp4', ['/media/video/45.mp4', '/media/video_thumbnail/45.mp4']],
    ['a voice message', 'audio/0.m4a', 'audio/m4a', ['/media/audio/0.m4a']],
  ])('stores %s PUT at the presigned address, before any login, and serves it back', async (_kind, s3Key, contentType, paths) => {
    const { status, json } = await presign({ token: '', s3Key, contentType });
    expect(status).toBe(200);
    expect(json.url).toMatch(new RegExp(`^${server.url}/upload/${s3Key}\\?signature=[0-9a-f]{32}$`));
    // These bytes are not valid UTF-8, so handling the file as text anywhere on the way would
    // alter it and fail the comparison.
    const file = Buffer.from([0xff, 0xd8, 1, 2, 3, 0]);
    expect((await put(json.url!, contentType, new Blob([file]))).status).toBe(200);
    for (const path of paths) expect(await bytes(path)).toMatchObject({ status: 200, body: file });
  });

  // Each row departs from an accepted key or content type, and the answer must be 400 without a
  // `url`. In the last row the undefined key is left out of the JSON altogether.
  it.each([
    ['a path outside the folders', '../../package.json', 'image/jpg'],
    ['a folder of its own', 'img/../../x/1.jpg', 'image/jpg'],
    ['a size folder other than large', 'img/w_300/1.jpg', 'image/jpg'],
    ['a name that is not a number', 'img/large/a.jpg', 'image/jpg'],
    ['a leading zero', 'img/large/0123.jpg', 'image/jpg'],
    ['a number of 15 digits', 'video/100000000000000.mp4', 'video/mp4'],
    ['another extension', 'img/large/1.png', 'image/jpg'],
    ['the content type of another kind', 'video/1.mp4', 'image/jpg'],
    ['no key at all', undefined, 'image/jpg'],
  ])('gives no address for %s', async (_case, s3Key, contentType) => {
    const { status, json } = await presign({ s3Key, contentType });
    expect(status).toBe(400);
    expect(json.url).toBeUndefined();
  });

  it('refuses a banned member as the API refuses him', async () => {
    // The route lets callers without a login through, so it has to look at the moderation status
    // itself, which it does before asking the store for a signature.
    server.state.members.get(2)!.moderationStatus = 'banned';
    const token = server.state.issueToken(2);
    expect(await presign({ token, s3Key: 'img/large/1.jpg', contentType: 'image/jpg' })).toEqual({ status: 403, json: { reason: 'banned' } });
  });

  // The order of the PUTs matters. The three refused ones come first, and the correct one must
  // still succeed after them, which shows that a failed attempt does not use up the address.
  it('takes one PUT per address, of its key and content type only', async () => {
    const { json } = await presign({ s3Key: 'img/large/7.jpg', contentType: 'image/jpg' });
    const url = new URL(json.url!);
    // Joins the signature granted for `7.jpg` to the path of `8.jpg`.
    const other = `${server.url}/upload/img/large/8.jpg${url.search}`;
    expect((await put(other, 'image/jpg', 'x')).status).toBe(403);
    expect((await put(json.url!, 'image/png', 'x')).status).toBe(403);
    expect((await put(`${server.url}${url.pathname}?signature=0`, 'image/jpg', 'x')).status).toBe(403);
    expect((await put(json.url!, 'image/jpg', 'first')).status).toBe(200);
    // The same request that has just succeeded is now refused, and the stored content stays
    // `first`.
    expect((await put(json.url!, 'image/jpg', 'second')).status).toBe(403);
    expect((await bytes('/media/img/large/7.jpg')).body.toString()).toBe('first');
    expect((await bytes('/media/img/large/8.jpg')).status).toBe(404);
  });
});

/*
 * Drives post publishing end to end: enciphered requests go to a real server, and the feed is read
 * back to see what was stored. Each test calls `start` first, with the settings it needs, which
 * fills the shared `server` and `token` that the helpers read; the server is closed after each
 * test. Refusals are checked twice, by the status and by a first feed entry that has not changed.
 */
import { encryptBody } from '../cipher';
import { startDevServer, type DevServer } from '../server';
import type { DevSettings } from '../state';
import { releaseHeldPosts } from './publishRoutes';

const PASSPHRASE = 'test-passphrase';

describe('publish routes', () => {
  let server: DevServer;
  let token: string;

  async function start(settings: Partial<DevSettings> = {}) {
    server = await startDevServer({ passphrase: PASSPHRASE, log: () => {}, settings });
    token = server.state.issueToken(2);
  }
  afterEach(() => server.close());

  const post = async (path: string, body: object) => {
    // The token is read at each call and comes before the body's fields, so a test can change the
    // variable or name another token in the body.
    const res = await fetch(`${server.url}${path}`, { method: 'POST', body: encryptBody(JSON.stringify({ token, ...body }), PASSPHRASE) });
    return { status: res.status, json: (await res.json()) as Record<string, unknown> };
  };
  const insertPost = (body: object) => post('/insertPost', body);
  const firstOfFeed = async () => {
    // The asked time lies a second ahead, so a post stored just now, its time rounded down to the
    // second, is not later than it.
    const { json } = await post('/cachedArticles', { datetime: new Date(Date.now() + 1000).toISOString(), articleLimit: 2 });
    return (json as unknown as Record<string, unknown>[])[0];
  };
  const picturePost = { postContent: 'My day', postPicturePath: '123.jpg', postVideoPath: null };

  it('answers the new id, and the post then pages first, with its author', async () => {
    await start();
    const { status, json } = await insertPost(picturePost);
    expect(status).toBe(200);
    expect(json.postId).toEqual(expect.any(Number));
    expect(await firstOfFeed()).toMatchObject({
      type: 'post',
      postId: json.postId,
      userId: 2,
      title: 'My day',
      imageUrl: '123.jpg',
      postPicturePath: '123.jpg',
      totalLikes: 0,
      totalComments: 0,
    });
    const next = await insertPost(picturePost);
    // The new id is the highest post id in the feed plus one, so two posts in a row get
    // neighbouring ids.
    expect(next.json.postId).toBe((json.postId as number) + 1);
  });

  // Media must be exactly one valid name. '../1.jpg' fails the name pattern and counts as no
  // picture, so with no video either it is refused like a post without media.
  it.each([
    ['no text', { ...picturePost, postContent: '' }],
    ['a text over 100 characters', { ...picturePost, postContent: 'x'.repeat(101) }],
    ['no media', { postContent: 'Hi', postPicturePath: null, postVideoPath: null }],
    ['both media', { postContent: 'Hi', postPicturePath: '1.jpg', postVideoPath: '2.mp4' }],
    ['a name that is no stored file name', { postContent: 'Hi', postPicturePath: '../1.jpg' }],
  ])('refuses a post with %s', async (_case, body) => {
    await start();
    const before = await firstOfFeed();
    expect((await insertPost(body)).status).toBe(400);
    expect(await firstOfFeed()).toEqual(before);
  });

  it('refuses a post without a member', async () => {
    await start();
    // Emptied after `start`, which would otherwise issue a new token over it.
    token = '';
    expect((await insertPost(picturePost)).status).toBe(403);
  });

  it('fails when set to, storing nothing', async () => {
    await start({ insertPost: 'fail' });
    const before = await firstOfFeed();
    expect((await insertPost(picturePost)).status).toBe(500);
    expect(await firstOfFeed()).toEqual(before);
  });

  it('holds the answer until released', async () => {
    await start({ insertPost: 'hold' });
    let answered = false;
    const answer = insertPost(picturePost).then((reply) => {
      answered = true;
      return reply;
    });
    // Gives the request time to reach the server and wait there. If it had not arrived by then,
    // the release below would count 0 instead of 1.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    expect(releaseHeldPosts(server.state)).toBe(1);
    expect((await answer).status).toBe(200);
    // The post is stored only after the release, as the wait comes before the checks and the
    // insertion.
    expect(await firstOfFeed()).toMatchObject({ title: 'My day' });
  });

  it('serves the still of an uploaded video in every size folder, none for a video not uploaded, and posts the video', async () => {
    await start();
    const { json } = await post('/getPresignedS3Url', { s3Key: 'video/456.mp4', contentType: 'video/mp4' });
    // Four bytes are enough here: the still is expected as a JPEG although the upload holds no
    // playable video.
    const put = await fetch(json.url as string, { method: 'PUT', headers: { 'Content-Type': 'video/mp4' }, body: new Blob([Buffer.from([0, 0, 0, 1])]) });
    expect(put.status).toBe(200);
    for (const size of ['large', 'medium', 'w_300']) {
      const still = await fetch(`${server.url}/media/img/${size}/video_456.jpg`);
      expect([still.status, still.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
      expect(Buffer.from(await still.arrayBuffer()).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    }
    expect((await fetch(`${server.url}/media/img/large/video_457.jpg`)).status).toBe(404);
    await insertPost({ postContent: 'Clip', postPicturePath: null, postVideoPath: '456.mp4' });
    // A video post has no picture name, so `imageUrl` takes the video's.
    expect(await firstOfFeed()).toMatchObject({ imageUrl: '456.mp4', postVideoPath: '456.mp4' });
  });
});

import { encryptBody } from '../cipher';
import { startDevServer, type DevServer } from '../server';
import { isPostDeleted } from './postRoutes';

const PASSPHRASE = 'test-passphrase';

describe('post deletion of the stand-in server', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ passphrase: PASSPHRASE, log: () => undefined });
  });
  afterAll(() => server.close());

  const deletePost = async (body: object) => {
    const res = await fetch(`${server.url}/deletePost`, { method: 'POST', body: encryptBody(JSON.stringify(body), PASSPHRASE) });
    return { status: res.status, json: await res.json() };
  };

  it("removes a member's own post, by a number or its text, and no one else's", async () => {
    const token = server.state.issueToken(2);
    expect(await deletePost({ token, postId: 41 })).toEqual({ status: 200, json: { success: true } });
    expect(await deletePost({ token, postId: '42' })).toEqual({ status: 200, json: { success: true } });
    expect(isPostDeleted(server.state, { postId: '41', userId: 2 })).toBe(true);
    expect(isPostDeleted(server.state, { postId: 42, userId: 2 })).toBe(true);
    // The same id written by another member stays, and so does a post never deleted.
    expect(isPostDeleted(server.state, { postId: 41, userId: 3 })).toBe(false);
    expect(isPostDeleted(server.state, { postId: 43, userId: 2 })).toBe(false);
  });

  it.each([
    ['no signed-in member', { token: 'nope', postId: 44 }, 403],
    ['no post id', {}, 400],
    ['a post id that is a record', { postId: { $ne: 1 } }, 400],
  ])('refuses a deletion with %s and deletes nothing', async (_case, fields, status) => {
    const token = server.state.issueToken(4);
    expect((await deletePost({ token, ...fields })).status).toBe(status);
    expect(isPostDeleted(server.state, { postId: 44, userId: 4 })).toBe(false);
  });
});

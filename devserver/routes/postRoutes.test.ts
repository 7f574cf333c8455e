/*
 * Checks over HTTP that a post leaves the feed only at its author's request. The answer alone
 * cannot show this, since deleting someone else's post also reports success, so each test looks
 * into the feed held in `server.state`. The server is shared, and posts deleted by the first test
 * stay deleted for the cases after it.
 */
import { encryptBody } from '../cipher';
import { feedOf } from '../feedStore';
import { startDevServer, type DevServer } from '../server';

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
  // Reads the feed anew on each call, so a result taken before a request can be compared with one
  // taken after it.
  const posts = () => feedOf(server.state).entries.filter((item) => item.fields.type === 'post').map((item) => item.fields);
  const heldPost = (postId: unknown) => posts().some((fields) => String(fields.postId) === String(postId));

  it("removes a member's own post, by a number or its text, and no one else's", async () => {
    // Takes two posts by the author of the feed's first post, so the seeded feed must hold at
    // least two of his.
    const [first, second] = posts().filter((fields) => fields.userId === posts()[0].userId);
    const author = Number(first.userId);
    const other = [...server.state.members.keys()].find((id) => id !== author) as number;

    // Another member gets the same 200 and `success: true` as the author; only the next check
    // tells that nothing was removed.
    expect(await deletePost({ token: server.state.issueToken(other), postId: first.postId })).toEqual({ status: 200, json: { success: true } });
    expect(heldPost(first.postId)).toBe(true);

    expect(await deletePost({ token: server.state.issueToken(author), postId: first.postId })).toEqual({ status: 200, json: { success: true } });
    // The second deletion sends the id as text, and it must find the post just as the number did.
    expect(await deletePost({ token: server.state.issueToken(author), postId: String(second.postId) })).toEqual({ status: 200, json: { success: true } });
    expect(heldPost(first.postId)).toBe(false);
    expect(heldPost(second.postId)).toBe(false);
  });

  it.each([
    ['no signed-in member', { token: 'nope' }, 403],
    ['no post id', { postId: undefined }, 400],
    ['a post id that is a record', { postId: { $ne: 1 } }, 400],
  ])('refuses a deletion with %s and deletes nothing', async (_case, fields, status) => {
    const before = posts().length;
    const [post] = posts();
    // `fields` is spread last, so it replaces one part of an otherwise valid request by the author
    // himself. An undefined `postId` overrides the real one and then vanishes from the JSON,
    // giving 400.
    expect((await deletePost({ token: server.state.issueToken(Number(post.userId)), postId: post.postId, ...fields })).status).toBe(status);
    expect(posts()).toHaveLength(before);
  });
});

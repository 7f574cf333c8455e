/*
 * Checks the profile listing over HTTP against a server started anew for each test, with member 2
 * signed in. The tests reach into the server's own feed to place entries, then read them back
 * through the route. Refusals are told apart by status.
 */
import { feedOf } from '../feedStore';
import { useRouteTestServer } from './routeTestServer';

describe("a member's publications on the stand-in server", () => {
  const route = useRouteTestServer(2);
  // Read at call time, because the server exists only once the `beforeEach` hook has run.
  const feed = () => feedOf(route.server().state);
  const ids = (json: unknown) =>
    (json as { userPublications: Record<string, unknown>[] }).userPublications.map((entry) => [entry.type, entry.postId ?? entry.classifiedAdId]);

  it('lists his posts and classified ads newest first, and no longer a post he deleted', async () => {
    const post = feed().entries.find((item) => item.fields.type === 'post')!;
    const author = Number(post.fields.userId);
    // An ad of his placed after the post, and an article naming him, which is no publication.
    feed().entries.push(
      { fields: { type: 'classifiedAd', classifiedAdId: 9001, userId: author, title: 'Late ad' }, time: post.time + 1000, likedBy: new Set(), comments: [] },
      { fields: { type: 'article', articleId: 9002, userId: author }, time: post.time + 2000, likedBy: new Set(), comments: [] },
    );

    const listed = await route.get('/userPublications', { userId: author });
    expect(listed.status).toBe(200);
    // The article is the newest entry of all, so it would come first if the type filter let it
    // through. The exact match also needs an author with no other post or ad in the feed.
    expect(ids(listed.json)).toEqual([['classifiedAd', 9001], ['post', post.fields.postId]]);
    expect((listed.json as { userPublications: Record<string, unknown>[] }).userPublications[1]).toMatchObject({
      totalLikes: post.likedBy.size,
      hasLiked: post.likedBy.has(2),
    });

    // A token in the body replaces the helper's own, so the deletion is sent as the author and not
    // as member 2.
    const token = route.server().state.issueToken(author);
    await route.post('/deletePost', { token, postId: post.fields.postId });
    expect(ids((await route.get('/userPublications', { userId: author })).json)).toEqual([['classifiedAd', 9001]]);
  });

  it('lists nothing for a member without publications', async () => {
    expect((await route.get('/userPublications', { userId: 999999 })).json).toEqual({ userPublications: [] });
  });

  // An undefined token falls back to member 2's. The null id is sent as an empty value, which
  // fails the digits check.
  it.each([
    ['no member id', { userId: null }, undefined, 400],
    ['a member id that is no number', { userId: '4 OR 1=1' }, undefined, 400],
    ['no signed-in member', { userId: 4 }, 'nope', 403],
  ])('refuses a request with %s', async (_case, query, token, status) => {
    expect((await route.get('/userPublications', query, token)).status).toBe(status);
  });
});

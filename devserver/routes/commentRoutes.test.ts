/*
 * Drives the comment and liker routes over a test server and checks the results against the feed
 * that "/cachedArticles" answers. Each test first takes a seeded post with an answered comment
 * from the feed page, then writes through one route and reads back through another, so both views
 * of the same stored entry must agree. The expected values come from the entry as it was read
 * before the write, which makes that first read part of each test's order.
 */
import { useRouteTestServer } from './routeTestServer';

interface Comment {
  commentId: number;
  userId: number;
  content: string;
  parentCommentId: number | null;
  comments?: Comment[];
}

interface Entry {
  type: string;
  postId?: number;
  totalComments: number;
  totalLikes: number;
  comments: Comment[];
}

interface Like {
  likeId: string;
  userId: number;
  username: string;
  datetime: string;
}

describe('comment routes', () => {
  const { post, get } = useRouteTestServer();
  // The entry is named by its post id alone; the two other ids are sent as null.
  const itemIds = (postId: number) => ({ articleId: null, postId, wordpressId: null });
  const commentsOf = async (postId: number) => (await get('/comments', { ...itemIds(postId), parentCommentId: null })).json as Comment[];
  // Looks through one page counted back from now, so the post must still be among the newest
  // entries.
  const feedEntry = async (postId: number) => {
    const page = (await post('/cachedArticles', { datetime: new Date().toISOString() })).json as Entry[];
    return page.find((entry) => entry.postId === postId) as Entry;
  };
  /** The newest seeded post whose comment has an answer. */
  async function answeredPost(): Promise<Entry> {
    const page = (await post('/cachedArticles', { datetime: new Date().toISOString() })).json as Entry[];
    return page.find((entry) => entry.type === 'post' && entry.comments.some((c) => (c.comments ?? []).length > 0)) as Entry;
  }

  it('lists an entry\'s comments oldest first and a comment\'s answers, and files new ones where the feed shows them', async () => {
    const entry = await answeredPost();
    const postId = entry.postId as number;
    const before = await commentsOf(postId);
    // The feed gives comments newest first and this route oldest first. The list is copied before
    // it is reversed because `reverse` works in place and `entry.comments` is read again below.
    expect(before.map((c) => c.commentId)).toEqual([...entry.comments].reverse().map((c) => c.commentId));

    expect(await post('/addComment', { ...itemIds(postId), content: 'First!', userId: 999, parentCommentId: null })).toMatchObject({ status: 200 });
    const after = await commentsOf(postId);
    // Written by the member of the token, not by the id the body names.
    expect(after.at(-1)).toMatchObject({ content: 'First!', userId: 2, parentCommentId: null });

    const answered = entry.comments.find((c) => (c.comments ?? []).length > 0) as Comment;
    // An answer names no entry: the route finds the entry through the parent comment, so all three
    // entry ids can be null.
    const answer = { articleId: null, postId: null, wordpressId: null, content: 'Agreed', userId: 2, parentCommentId: answered.commentId };
    expect((await post('/addComment', answer)).status).toBe(200);
    const answers = (await get('/comments', { articleId: null, postId: null, wordpressId: null, parentCommentId: answered.commentId })).json as Comment[];
    // `answered` was read before the post, so its answers plus the new one at the end are the full
    // list expected.
    expect(answers.map((a) => a.content)).toEqual([...(answered.comments ?? []).map((a) => a.content), 'Agreed']);
    expect(answers.at(-1)).toMatchObject({ userId: 2, parentCommentId: answered.commentId });

    const paged = await feedEntry(postId);
    // Answers count towards the total as comments do: one comment and one answer make two more.
    expect(paged.totalComments).toBe(entry.totalComments + 2);
    expect(paged.comments[0]).toMatchObject({ content: 'First!' });
    // Found by id, since the new comment now stands first and has moved the others down by one.
    const underIt = paged.comments.find((c) => c.commentId === answered.commentId);
    expect(underIt?.comments?.at(-1)).toMatchObject({ content: 'Agreed' });
  });

  // The fields of each row replace the valid ones in the request. The limit of 100 characters is
  // inclusive, so 101 is the shortest content refused for its length. Id 1 must stay unused by the
  // seeded posts and comments.
  it.each<[string, object]>([
    ['an unknown token', { content: 'x', token: 'nobody' }],
    ['an empty content', { content: '' }],
    ['a content over 100 characters', { content: 'x'.repeat(101) }],
    ['an unknown entry', { content: 'x', postId: 1 }],
    ['an unknown comment', { content: 'x', parentCommentId: 1 }],
  ])('refuses a comment with %s, storing nothing', async (_, fields) => {
    const entry = await answeredPost();
    const { status } = await post('/addComment', { articleId: null, postId: entry.postId, wordpressId: null, parentCommentId: null, ...fields });
    // The rows fail with different codes, such as 400 for a bad content and 404 for an unknown
    // entry, so the test asks just for an error.
    expect(status).toBeGreaterThanOrEqual(400);
    // Counts the comments of the seeded post even when the request named another entry, against
    // the number read before the request.
    expect(await commentsOf(entry.postId as number)).toHaveLength(entry.comments.length);
  });

  it('lists the likers of an entry, a like made through the feed last and gone again once undone', async () => {
    const entry = await answeredPost();
    const postId = entry.postId as number;
    const likers = async () => (await get('/getLikes', itemIds(postId))).json as Like[];
    const seeded = await likers();
    expect(seeded).toHaveLength(entry.totalLikes);
    const like = () => post('/likeOrDislikeContent', { postId });
    // The route flips a like. If member 2 already likes the post, his like is taken back first, so
    // that the next call adds a new one, which must then come last.
    if (seeded.some((liker) => liker.userId === 2)) await like();
    await like();
    const after = await likers();
    expect(after.at(-1)).toMatchObject({ userId: 2, username: expect.any(String), datetime: expect.any(String) });
    expect(new Set(after.map((liker) => liker.likeId)).size).toBe(after.length);
    await like();
    expect((await likers()).some((liker) => liker.userId === 2)).toBe(false);

    expect((await get('/getLikes', itemIds(1))).status).toBe(404);
    // The third argument replaces the token of the request.
    expect((await get('/getLikes', itemIds(postId), 'nobody')).status).toBe(403);
  });
});

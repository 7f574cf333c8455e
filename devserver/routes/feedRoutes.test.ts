/*
 * Runs the feed routes on a real server over HTTP, with encrypted request bodies and plain JSON
 * answers. A new server and a token for member 2 are made before each test, so likes given in one
 * test are not carried into the next through that server. Most tests first page through the feed
 * as the client does, by the oldest time seen, and then compare single pages, filters, likes or
 * media files with that full list.
 */
import { encryptBody } from '../cipher';
import { startDevServer, type DevServer } from '../server';

/**
 * The server and `post` must use the same passphrase, or the server could not read the bodies.
 */
const PASSPHRASE = 'test-passphrase';

interface Comment {
  commentId: number;
  parentCommentId: number | null;
  hasLiked: boolean;
  commentTotalLikes: number;
  comments: Comment[];
}

/** The fields of an answered entry that these tests read; a kind lacks some of them. */
interface Entry {
  type: string;
  datetime: string;
  isContactAd: boolean;
  articleId: number;
  postId: number;
  wordpressId: number;
  userNewsId: number;
  classifiedAdId: number;
  pictures: { userPictureId: number; path: string }[];
  comments: Comment[];
  totalComments: number;
  totalLikes: number;
  hasLiked: boolean;
  imageUrl: string;
  s3ImagePath: string;
  postVideoPath: string;
  videoPath: string;
  hasFirstFrame: number;
  profilePicture: string;
}

describe('feed routes', () => {
  let server: DevServer;
  let token: string;

  beforeEach(async () => {
    server = await startDevServer({ passphrase: PASSPHRASE, log: () => {} });
    token = server.state.issueToken(2);
  });
  afterEach(() => server.close());

  const post = async (path: string, body: object) => {
    const res = await fetch(`${server.url}${path}`, { method: 'POST', body: encryptBody(JSON.stringify(body), PASSPHRASE) });
    return { status: res.status, json: (await res.json()) as unknown };
  };
  // The default for `as` is evaluated at each call, so it picks up the token that `beforeEach` has
  // set for the running test.
  const page = async (body: object, as = token) => (await post('/cachedArticles', { token: as, ...body })).json as Entry[];
  // Takes the first id that is present and puts the kind before it, as in "post:12", since ids of
  // different kinds may be equal.
  const keyOf = (e: Entry) => `${e.type}:${e.articleId ?? e.postId ?? e.wordpressId ?? e.userNewsId ?? e.classifiedAdId}`;
  const now = () => new Date().toISOString();

  /** The whole feed, paged as the client pages it: by the oldest time seen. */
  async function wholeFeed(body: object = {}): Promise<Entry[]> {
    const all: Entry[] = [];
    let datetime = now();
    for (;;) {
      const entries = await page({ datetime, ...body });
      if (entries.length === 0) return all;
      all.push(...entries);
      // The time of the last entry becomes the next cursor. This needs strictly older entries in
      // return, or the loop would not end, and distinct times, or an entry sharing the cursor's
      // time would be skipped.
      datetime = entries[entries.length - 1].datetime;
    }
  }

  it('pages the seeded feed by ten, newest first, with distinct times and every kind', async () => {
    const first = await page({ datetime: now() });
    expect(first).toHaveLength(10);
    const all = await wholeFeed();
    expect(all.length).toBeGreaterThanOrEqual(35);
    const times = all.map((e) => Date.parse(e.datetime));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Paging by time relies on this: two entries with one time could be split by a page border and
    // the second one lost.
    expect(new Set(times).size).toBe(times.length);
    expect(new Set(all.map((e) => e.type))).toEqual(new Set(['article', 'wordpressArticle', 'post', 'userNews', 'classifiedAd']));
    // Contact ads have their own listing and stay out of the normal feed.
    expect(all.some((e) => e.isContactAd)).toBe(false);
    expect(all.filter((e) => e.type === 'userNews').map((e) => e.pictures.length)).toEqual([5]);
    // Some kinds have no `comments` at all, hence the optional access.
    const commented = all.find((e) => e.comments?.some((c) => c.comments.length > 0))!;
    expect(commented.comments[0]).toMatchObject({ parentCommentId: null, hasLiked: expect.any(Boolean), commentTotalLikes: expect.any(Number) });
    // Needs the first comment of this entry to have an answer itself, which the search above does
    // not ensure.
    expect(commented.comments[0].comments[0].parentCommentId).toBe(commented.comments[0].commentId);
    // Each comment counts as one plus its answers: two comments with 2 and 0 answers give 3 + 1 =
    // 4.
    expect(commented.totalComments).toBe(commented.comments.reduce((n, c) => n + 1 + c.comments.length, 0));
    expect(all.some((e) => e.postVideoPath)).toBe(true);
    expect(all.some((e) => e.hasFirstFrame)).toBe(true);
  });

  it('honours the cursor, the limit, the filters and the id option', async () => {
    const all = await wholeFeed();
    const older = await page({ datetime: all[4].datetime });
    // The cursor is exclusive: asked with the time of entry 4, the page holds entries 5 to 14.
    expect(older.map(keyOf)).toEqual(all.slice(5, 15).map(keyOf));
    expect((await page({ datetime: now(), articleLimit: 2 })).map(keyOf)).toEqual(all.slice(0, 2).map(keyOf));

    const postsOnly = await wholeFeed({ hasFilters: true, filters: { posts: true, veskNews: false, classifiedAds: false } });
    // The posts filter keeps the user-news entry too.
    expect(new Set(postsOnly.map((e) => e.type))).toEqual(new Set(['post', 'userNews']));
    // With `hasFilters` false the filters sent along are ignored and the full feed comes back.
    expect(await wholeFeed({ hasFilters: false, filters: { posts: true } })).toHaveLength(all.length);

    const posts = all.filter((e) => e.type === 'post');
    const belowPost = await page({ datetime: now(), maxPostId: posts[2].postId });
    // The bound is exclusive as well: the post with the id sent is left out and the next older one
    // comes first.
    expect(belowPost.find((e) => e.type === 'post')!.postId).toBe(posts[3].postId);
    // Entries without a post id pass, because comparing undefined with a number gives false.
    expect(belowPost.some((e) => e.postId >= posts[2].postId)).toBe(false);
    // The bound on post ids must not hold back the other kinds.
    expect(belowPost.some((e) => e.type === 'article')).toBe(true);
  });

  it('leaves out the user-news pictures already loaded, and the entry once none is left', async () => {
    const news = (await wholeFeed()).find((e) => e.type === 'userNews')!;
    const ids = news.pictures.map((p) => p.userPictureId);
    const some = (await wholeFeed({ alreadyLoadedUserNewsPictures: ids.slice(0, 2) })).find((e) => e.type === 'userNews')!;
    // Two of the five pictures are reported as loaded, so the other three remain, in their order.
    expect(some.pictures.map((p) => p.userPictureId)).toEqual(ids.slice(2));
    expect((await wholeFeed({ alreadyLoadedUserNewsPictures: ids })).some((e) => e.type === 'userNews')).toBe(false);
  });

  it('lists the contact ads below the id asked, only when asked, over three pages and then none', async () => {
    // A null bound starts at the highest id.
    const pages: Entry[][] = [await page({ isContactAd: true, maxClassifiedAdId: null })];
    // The cap of five pages makes a listing that never runs empty fail the test instead of looping
    // on.
    while (pages.at(-1)!.length > 0 && pages.length < 5) {
      // The lowest id of a page is the exclusive bound of the next.
      pages.push(await page({ isContactAd: true, maxClassifiedAdId: Math.min(...pages.at(-1)!.map((e) => e.classifiedAdId)) }));
    }
    // The 25 seeded contact ads make two full pages, one of five, and an empty one that ends the
    // list.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5, 0]);
    const ads = pages.flat();
    expect(ads.every((e) => e.type === 'classifiedAd' && e.isContactAd === true && e.imageUrl)).toBe(true);
    const ids = ads.map((e) => e.classifiedAdId);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  it("flips a member's like of an entry and of a comment, and each member sees his own", async () => {
    const other = server.state.issueToken(3);
    const firstPost = async (as: string) => (await page({ datetime: now() }, as)).find((e) => e.type === 'post')!;
    const before = { mine: await firstPost(token), theirs: await firstPost(other) };
    // A like is flipped, so the total moves by one in the direction given by the state before: 4
    // likes become 5 if he did not like the post, and 3 if he did.
    const step = before.mine.hasLiked ? -1 : 1;
    // Ids as texts name the same entry.
    const liked = await post('/likeOrDislikeContent', { token, postId: String(before.mine.postId) });
    expect(liked).toMatchObject({ status: 200, json: { hasLiked: !before.mine.hasLiked, totalLikes: before.mine.totalLikes + step } });
    expect(await firstPost(token)).toMatchObject({ hasLiked: !before.mine.hasLiked, totalLikes: before.mine.totalLikes + step });
    // The total is shared by all members, while `hasLiked` belongs to the one who asks, so the
    // other member sees the new total and his own old state.
    expect(await firstPost(other)).toMatchObject({ hasLiked: before.theirs.hasLiked, totalLikes: before.mine.totalLikes + step });
    // A second call, now with the id as a number, undoes the first and must restore both the state
    // and the total.
    await post('/likeOrDislikeContent', { token, postId: before.mine.postId });
    expect(await firstPost(token)).toMatchObject({ hasLiked: before.mine.hasLiked, totalLikes: before.mine.totalLikes });

    const commented = (await wholeFeed()).find((e) => e.comments?.length > 0)!;
    const comment = commented.comments[0];
    // The entry's id is sent along with the comment's. The comment is the one that is flipped, and
    // the last check of this test makes sure that the entry's own total stays as it was.
    const answer = await post('/likeOrDislikeContent', { token, commentId: comment.commentId, articleId: commented.articleId });
    expect(answer.json).toMatchObject({ hasLiked: !comment.hasLiked, commentTotalLikes: comment.commentTotalLikes + (comment.hasLiked ? -1 : 1) });
    // Each answer is parsed into new objects, so the entry is found again by its key.
    const again = (await wholeFeed()).find((e) => keyOf(e) === keyOf(commented))!;
    expect(again.comments[0].hasLiked).toBe(!comment.hasLiked);
    expect(again.totalLikes).toBe(commented.totalLikes);
  });

  it.each([
    ['no entry named', {}],
    ['an entry that is not held', { postId: 99999 }],
    ['a comment that is not held', { commentId: 99999 }],
  ])('answers 404 for %s', async (_case, body) => {
    expect((await post('/likeOrDislikeContent', { token, ...body })).status).toBe(404);
  });

  it('refuses a request without a login', async () => {
    // The whole answer is compared, since the reason in it is part of what a request without a
    // login gets.
    expect(await post('/cachedArticles', { datetime: now() })).toEqual({ status: 403, json: { reason: 'notLoggedIn' } });
    expect((await post('/likeOrDislikeContent', { postId: 1 })).status).toBe(403);
  });

  it("serves every seeded picture, still of a post or news video, first frame and author's picture as a JPEG under every size folder", async () => {
    const all = await wholeFeed();
    // Brings the picture fields of the different kinds down to bare file names. "/img/large/a.jpg"
    // becomes "a.jpg", its first frame "first_frame_a.jpg", and the still of "clip.mp4" is
    // "video_clip.jpg". Posts with a video are left out of the plain pictures because their still
    // is already listed.
    const names = [
      ...all.filter((e) => e.type === 'article').map((e) => e.imageUrl.replace('/img/large/', '')),
      ...all.filter((e) => e.hasFirstFrame).map((e) => `first_frame_${e.imageUrl.replace('/img/large/', '')}`),
      ...all.filter((e) => e.postVideoPath).map((e) => `video_${e.postVideoPath.replace('mp4', 'jpg')}`),
      ...all.filter((e) => e.videoPath).map((e) => `video_${e.videoPath.replace('/video/', '').replace('mp4', 'jpg')}`),
      ...all.filter((e) => e.type === 'post' && !e.postVideoPath).map((e) => e.imageUrl),
      ...all.filter((e) => e.type === 'wordpressArticle').map((e) => e.s3ImagePath),
      ...all.filter((e) => e.type === 'userNews').flatMap((e) => e.pictures.map((p) => p.path)),
      ...new Set(all.map((e) => e.profilePicture).filter(Boolean)),
    ];
    // Makes sure that the loop below has files to check.
    expect(names.length).toBeGreaterThan(30);
    // The authors' own pictures are among them.
    expect(names).toContain(all.find((e) => e.profilePicture)!.profilePicture);
    for (const [index, name] of names.entries()) {
      // Spreads the names over the folders instead of asking for each name in each one. Index 0
      // asks "/media/img/w_300", 1 "/s3/img/medium", 2 "/media/img/large", 3 "/s3/img/thumbnail",
      // and 4 starts again.
      const folder = ['w_300', 'medium', 'large', 'thumbnail'][index % 4];
      const res = await fetch(`${server.url}${index % 2 ? '/s3' : '/media'}/img/${folder}/${name}`);
      expect(res.status).toBe(200);
      const bytes = Buffer.from(await res.arrayBuffer());
      // A JPEG begins with the bytes FF D8 and ends with FF D9, so checking both ends also shows a
      // file that was cut short.
      expect([bytes[0], bytes[1], bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    }
  });

  it('serves the video of every post and news video as an MP4', async () => {
    const all = await wholeFeed();
    // Posts store the bare file name, while news videos carry a "/video/" prefix that has to come
    // off first.
    const names = [...all.filter((e) => e.postVideoPath).map((e) => e.postVideoPath), ...all.filter((e) => e.videoPath).map((e) => e.videoPath.replace('/video/', ''))];
    expect(names.length).toBeGreaterThan(3);
    for (const name of names) {
      const res = await fetch(`${server.url}/media/video/${name}`);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'video/mp4']);
      // An MP4 file opens with a box whose first four bytes are its size and the next four its
      // type, "ftyp".
      expect(Buffer.from(await res.arrayBuffer()).subarray(4, 8).toString('latin1')).toBe('ftyp');
    }
  });
});

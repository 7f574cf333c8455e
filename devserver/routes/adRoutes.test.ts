/*
 * Tests placing, limiting and deleting ads through requests made as alex, and reads the results
 * back from the same paged lists a client would ask for. Feed ads and contact ads go through one
 * endpoint, told apart by `isContactAd`, but show up in separate lists and have separate limits.
 * Limits and the post writer's behaviour are set straight on the server's state, because no
 * request in these tests changes them.
 */
import { classifiedAdsOf, feedOf } from '../feedStore';
import { releaseHeldAds, setAdLimit } from './adRoutes';
import { useRouteTestServer } from './routeTestServer';

const ALEX = 2;
const server = useRouteTestServer(ALEX);

const feedAd = { classifiedAdTitle: 'Climbing', classifiedAdText: 'Who joins?', classifiedAdPicturePath: '123.jpg', classifiedAdCategory: 'hobbies', isContactAd: false };
/**
 * Sent with the category outings on purpose: the first test expects it to come back as meetings.
 */
const contactAd = { ...feedAd, classifiedAdCategory: 'outings', isContactAd: true };
/**
 * The flags travel in the query of a GET, hence strings rather than booleans.
 */
const canPublish = async (isContactAd: boolean) =>
  (await server.get('/classifiedAds', { userId: ALEX, getPublicationAuthorization: 'true', isContactAd: String(isContactAd) })).json;
/**
 * Asks for a single item, with a datetime one second ahead so that an ad placed this very moment
 * still lies before it.
 */
const feedFirst = async () =>
  ((await server.post('/cachedArticles', { datetime: new Date(Date.now() + 1000).toISOString(), articleLimit: 1 })).json as object[])[0];
const contactFirst = async () => ((await server.post('/cachedArticles', { isContactAd: true, maxClassifiedAdId: null })).json as object[])[0];

describe('ad routes', () => {
  it('places a feed ad, which then pages first in the feed, and a contact ad first in the contact ads, under meetings', async () => {
    const placed = await server.post('/createClassifiedAd', feedAd);
    expect(placed).toEqual({ status: 200, json: { classifiedAdId: expect.any(Number) } });
    const id = (placed.json as { classifiedAdId: number }).classifiedAdId;
    expect(await feedFirst()).toMatchObject({ type: 'classifiedAd', classifiedAdId: id, userId: ALEX, title: 'Climbing', text: 'Who joins?', imageUrl: '123.jpg', category: 'hobbies' });

    const contact = await server.post('/createClassifiedAd', contactAd);
    expect(await contactFirst()).toMatchObject({ classifiedAdId: (contact.json as { classifiedAdId: number }).classifiedAdId, isContactAd: true, category: 'meetings' });
    // Both kinds draw their ids from one sequence, so a contact ad placed right after a feed ad
    // gets the next number.
    expect((contact.json as { classifiedAdId: number }).classifiedAdId).toBe(id + 1);
    expect(await feedFirst()).toMatchObject({ classifiedAdId: id });
  });

  // Each row spoils one field of an ad that is otherwise accepted, so the 400 can have no other
  // cause. The lengths 21 and 201 lie just past the limits of 20 and 200.
  it.each([
    ['no title', { ...feedAd, classifiedAdTitle: '' }],
    ['a title over 20 characters', { ...feedAd, classifiedAdTitle: 'x'.repeat(21) }],
    ['a text over 200 characters', { ...feedAd, classifiedAdText: 'x'.repeat(201) }],
    ['no stored picture', { ...feedAd, classifiedAdPicturePath: '../secret.jpg' }],
    ['an unknown category', { ...feedAd, classifiedAdCategory: 'housing' }],
  ])('refuses an ad with %s', async (_case, body) => {
    const before = await feedFirst();
    expect((await server.post('/createClassifiedAd', body)).status).toBe(400);
    expect(await feedFirst()).toEqual(before);
  });

  it('answers canPublish by the limit of each kind, which a test sets', async () => {
    expect(await canPublish(false)).toEqual({ canPublish: true });
    expect(await canPublish(true)).toEqual({ canPublish: true });
    // One more feed ad than alex holds, and exactly the contact ads he holds.
    const state = server.server().state;
    const alex = state.members.get(ALEX)!;
    // The limits are reckoned from what alex already holds, so the test doesn't depend on the
    // number of seeded ads. If he held 1 feed ad, the limit would be 2: one more may be placed,
    // and after that canPublish turns false.
    setAdLimit(state, ALEX, 'feedAds', classifiedAdsOf(feedOf(state), alex, false).length + 1);
    setAdLimit(state, ALEX, 'contactAds', classifiedAdsOf(feedOf(state), alex, true).length);
    expect(await canPublish(false)).toEqual({ canPublish: true });
    expect(await canPublish(true)).toEqual({ canPublish: false });
    // Placing an ad is held to the same limit as the canPublish answer, so a client that skips the
    // question is refused as well.
    expect((await server.post('/createClassifiedAd', contactAd)).status).toBe(400);
    await server.post('/createClassifiedAd', feedAd);
    expect(await canPublish(false)).toEqual({ canPublish: false });
  });

  it("deletes the member's own ad only", async () => {
    const { json } = await server.post('/createClassifiedAd', feedAd);
    const { classifiedAdId } = json as { classifiedAdId: number };
    // Serves twice: to find an ad that belongs to someone else, and as the list that must be
    // unchanged after the refused deletion.
    const contactAds = (await server.post('/cachedArticles', { isContactAd: true })).json as { classifiedAdId: number; userId: number }[];
    const others = contactAds.find((ad) => ad.userId !== ALEX)!;
    expect((await server.post('/deleteClassifiedAd', { classifiedAdId: others.classifiedAdId })).json).toEqual({ success: false });
    expect((await server.post('/cachedArticles', { isContactAd: true })).json).toEqual(contactAds);
    expect((await server.post('/deleteClassifiedAd', { classifiedAdId })).json).toEqual({ success: true });
    expect(await feedFirst()).not.toMatchObject({ classifiedAdId });
  });

  it.each([
    ['fail', 500],
    ['hold', 200],
  ] as const)('follows the post writer setting "%s"', async (setting, status) => {
    server.server().state.settings.insertPost = setting;
    // Left without await, since a held request is answered only after the release below; awaiting
    // it here would block the test before it gets there.
    const answer = server.post('/createClassifiedAd', feedAd);
    if (setting === 'hold') {
      // Gives the request time to reach the server and be held; a release made too early would
      // find no ad and return 0 instead of 1.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(releaseHeldAds(server.server().state)).toBe(1);
    }
    expect((await answer).status).toBe(status);
  });
});

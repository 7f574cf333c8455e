/*
 * Drives the contact-ads controller against a real test store and a fake API whose page requests
 * wait until a test answers them. A test seeds the held articles, calls the controller, checks the
 * request bodies, then releases an answer and reads the store's list and the activity shown.
 * Holding the answers lets a test act while a page is on its way. The three groups cover paging,
 * refreshing and settling a publication; dates matter throughout, as merged entries are placed
 * latest first.
 */
import type { FeedEntry } from '../../core/models';
import { createTestStore, whenRestored } from '../../test/createTestStore';
import { createFakeApi } from '../../test/fakeApi';
import { article, classifiedAd, contactAd, post, userNews } from '../../test/feedEntries';
import { flushPromises } from '../../test/flushPromises';
import { createContactAdsController, type ContactAdsActivity } from './createContactAdsController';

const PAGE = 'POST /cachedArticles';
/**
 * Noon UTC on a day of one month, so a higher number is a later entry: `at(5)` gives
 * 2026-03-05T12:00:00+00:00.
 */
const at = (day: number) => `2026-03-${String(day).padStart(2, '0')}T12:00:00+00:00`;
/**
 * The fields both kinds of request share. Paging adds `maxClassifiedAdId`, null included; a
 * refresh goes without it.
 */
const BASE = { lang: 'fr-FR', hasFilters: true, filters: { classifiedAds: true }, isContactAd: true };

async function setup(held: FeedEntry[] = []) {
  const { store, persistor } = createTestStore();
  // Restoring is awaited before the articles are seeded, so that restored state does not land on
  // top of them.
  await whenRestored(persistor);
  store.dispatch({ type: 'UPDATE_ARTICLES', value: held });
  const api = createFakeApi({ [PAGE]: [] });
  // Keeps page requests pending, so a test decides when and with what they are answered.
  api.hold(PAGE);
  const shown: ContactAdsActivity[] = [];
  const controller = createContactAdsController({ store, api, languageTag: () => 'fr-FR', show: (a) => shown.push(a) });
  const requests = () => api.calls.filter((call) => call.path === '/cachedArticles').map((call) => call.fields);
  /** Answers the oldest request waiting and lets the controller take it in. */
  const answer = async (page: unknown) => {
    api.release(PAGE, page);
    // Lets the promise callbacks run, so the checks that follow see the store after the answer.
    await flushPromises();
  };
  const list = () => store.getState().articlesStore.articles;
  // Takes the first id an entry has, the ad's id first, so lists of mixed kinds can be compared by
  // number.
  const ids = () => list().map((entry) => entry.classifiedAdId ?? entry.postId ?? entry.articleId ?? entry.userNewsId);
  return { store, api, controller, shown, requests, answer, list, ids };
}

describe('paging the contact ads', () => {
  it('asks nothing on opening with contact ads held, and one first page when none is', async () => {
    const withAds = await setup([post(1), contactAd(801)]);
    // One held contact ad is enough for opening to ask nothing.
    withAds.controller.start();
    expect(withAds.requests()).toEqual([]);

    const without = await setup([post(1), classifiedAd(401)]);
    without.controller.start();
    // The second start comes while the first page is on its way and must not send another request.
    without.controller.start();
    // The held feed ad 401 is not a contact ad, so it neither prevents the first page nor gives an
    // id to page below.
    expect(without.requests()).toEqual([{ ...BASE, maxClassifiedAdId: null }]);
    expect(without.shown).toEqual([{ fetching: true, refreshing: false }]);
    await without.answer([contactAd(810, { datetime: at(5) })]);
    expect(without.ids()).toEqual([810, 1, 401]);
    expect(without.shown.at(-1)).toEqual({ fetching: false, refreshing: false });
  });

  it('pages below the smallest server id held, passing over provisional ads and ids that are no numbers', async () => {
    const { controller, requests } = await setup([
      contactAd('tmp0.25', { publicationInProgress: true }),
      contactAd('x9'),
      contactAd('815'),
      contactAd(90),
      classifiedAd(3),
      contactAd(804),
    ]);
    controller.loadMoreContactAds();
    // Compared as numbers, 90 is below 804 and '815'; compared as text, "804" would come before
    // "90". The id 3 belongs to a feed ad and is passed over.
    expect(requests()).toEqual([{ ...BASE, maxClassifiedAdId: 90 }]);

    const onlyProvisional = await setup([contactAd('tmp0.5', { publicationInProgress: true })]);
    onlyProvisional.controller.loadMoreContactAds();
    // A temporary id gives no place to page from, so the request is the same as for a first page.
    expect(onlyProvisional.requests()).toEqual([{ ...BASE, maxClassifiedAdId: null }]);
  });

  it('sends nothing more while a page is on its way', async () => {
    const { controller, requests, answer } = await setup([contactAd(805)]);
    controller.loadMoreContactAds();
    controller.loadMoreContactAds();
    // A pull is held back by a pending page too, not just a second call for more.
    controller.refreshContactAds();
    expect(requests()).toHaveLength(1);
    await answer([contactAd(804)]);
    controller.loadMoreContactAds();
    // The page just merged moves the limit from 805 down to 804.
    expect(requests()[1]).toMatchObject({ maxClassifiedAdId: 804 });
  });

  it('stops at an empty page until a pull, which starts from the top', async () => {
    const { controller, requests, answer } = await setup([contactAd(805)]);
    controller.loadMoreContactAds();
    await answer([]);
    controller.loadMoreContactAds();
    // The empty page ended the paging, so the second call adds no request.
    expect(requests()).toHaveLength(1);
    controller.refreshContactAds();
    // `toEqual` tells null from absent, so this also shows that a refresh sends no
    // `maxClassifiedAdId`.
    expect(requests()[1]).toEqual(BASE);
    await answer([contactAd(805)]);
    controller.loadMoreContactAds();
    // The third request shows that a refresh with ads in its answer opens the paging again.
    expect(requests()).toHaveLength(3);
  });

  it.each([
    ['a failed request', undefined],
    ['an answer that is no list', { error: 'busy' }],
  ])('keeps paging after %s, and keeps what is shown', async (_case, page) => {
    const { controller, requests, answer, ids, shown } = await setup([contactAd(805)]);
    controller.loadMoreContactAds();
    await answer(page);
    expect(ids()).toEqual([805]);
    expect(shown.at(-1)).toEqual({ fetching: false, refreshing: false });
    controller.loadMoreContactAds();
    // Unlike an empty page, a failure or an answer that is no list does not count as the end.
    expect(requests()).toHaveLength(2);
  });

  it('adds no second copy of an ad held or repeated in the page, and leaves out elements that are no records', async () => {
    const { controller, answer, list } = await setup([contactAd(805, { datetime: at(5), text: 'held' })]);
    controller.loadMoreContactAds();
    await answer([
      contactAd('805', { datetime: at(5), text: 'again' }),
      contactAd(803, { datetime: at(3), text: 'first' }),
      'noise',
      null,
      contactAd(803, { datetime: at(3), text: 'repeat' }),
      contactAd(804, { datetime: at(4) }),
    ]);
    // '805' is the id already held and the second 803 repeats the page, so the first copy wins
    // both times. The text and the null are dropped, and 804 goes between the others by its date
    // although it came last.
    expect(list().map((ad) => [ad.classifiedAdId, ad.text])).toEqual([
      [805, 'held'],
      [804, undefined],
      [803, 'first'],
    ]);
  });

  it('keeps an ad published while a page was on its way', async () => {
    const { controller, store, answer, ids } = await setup([contactAd(805, { datetime: at(5) })]);
    controller.loadMoreContactAds();
    const provisional = contactAd('tmp0.5', { datetime: at(9), publicationInProgress: true });
    // Changes the list after the request left, as a publication would.
    store.dispatch({ type: 'UPDATE_ARTICLES', value: [provisional, ...store.getState().articlesStore.articles] });
    await answer([contactAd(804, { datetime: at(4) })]);
    // The page is merged into the list held when the answer arrives; merging into the one held at
    // the request would lose 'tmp0.5'.
    expect(ids()).toEqual(['tmp0.5', 805, 804]);
  });
});

describe('refreshing the contact ads', () => {
  // Days 8, 6, 4 and 2 leave gaps, so the place of a merged ad shows in the order.
  const feed = () => [post(1, { datetime: at(8) }), article(2, { datetime: at(6) }), userNews(3, [7], { datetime: at(4) }), classifiedAd(401, { datetime: at(2) })];

  it('replaces every contact ad, an empty answer included, and leaves posts, news and feed ads alone', async () => {
    const { controller, answer, ids, shown } = await setup([
      contactAd(809, { datetime: at(9) }),
      ...feed(),
      contactAd(803, { datetime: at(3), hasBeenPublished: true, downloadSuccedeed: false }),
    ]);
    controller.refreshContactAds();
    // `refreshing` is true here and false for a first page, while `fetching` is true for both.
    expect(shown).toEqual([{ fetching: true, refreshing: true }]);
    await answer([contactAd(807, { datetime: at(7) }), contactAd(805, { datetime: at(5) })]);
    // 809 and 803 are gone, 803 although its publication failed, because just an ad still in
    // progress is spared. 807 (day 7) goes between the entries of days 8 and 6, and 805 (day 5)
    // between those of days 6 and 4.
    expect(ids()).toEqual([1, 807, 2, 805, 3, 401]);
    expect(shown.at(-1)).toEqual({ fetching: false, refreshing: false });

    controller.refreshContactAds();
    await answer([]);
    // An empty list is a valid answer to a refresh: the contact ads go and the four other entries
    // stay.
    expect(ids()).toEqual([1, 2, 3, 401]);
  });

  it.each([
    ['fails', undefined],
    ['answers no list', 'maintenance'],
  ])('keeps the contact ads and the paging when it %s', async (_case, page) => {
    const { controller, answer, requests, ids } = await setup([contactAd(809, { datetime: at(9) }), ...feed()]);
    controller.refreshContactAds();
    await answer(page);
    expect(ids()).toEqual([809, 1, 2, 3, 401]);
    controller.loadMoreContactAds();
    // The next page is asked below 809, so the failed refresh neither cleared the held ads nor
    // stopped the paging.
    expect(requests()[1]).toMatchObject({ maxClassifiedAdId: 809 });
  });

  it('keeps an ad still being published, which its answer then settles', async () => {
    const { controller, answer, list } = await setup([contactAd('tmp0.5', { datetime: at(9), publicationInProgress: true }), contactAd(805)]);
    controller.refreshContactAds();
    await answer([contactAd(806, { datetime: at(6) })]);
    // Works because the refresh kept the ad under its temporary id; had it been dropped, there
    // would be nothing to settle.
    controller.settleContactAdPublication('classifiedAd', 'tmp0.5', 810);
    // 805 gave way to the refreshed page, and the settled ad now carries the server's id 810.
    expect(list().map((ad) => [ad.classifiedAdId, ad.publicationInProgress])).toEqual([
      [810, false],
      [806, undefined],
    ]);
  });
});

describe('settling a published contact ad', () => {
  const provisional = () => contactAd('tmp0.5', { datetime: at(9), publicationInProgress: true });

  it('turns it into an ordinary row under its new id, once even when a page brought it first', async () => {
    const { controller, answer, list } = await setup([provisional(), post(1, { datetime: at(8) }), contactAd(805, { datetime: at(5) })]);
    controller.loadMoreContactAds();
    // The page brings 806, the ad's own server copy, before the publication is settled, so for a
    // moment the ad is held under two ids.
    await answer([contactAd(806, { datetime: at(9) }), contactAd(804, { datetime: at(4) })]);
    controller.settleContactAdPublication('classifiedAd', 'tmp0.5', 806);
    // Settling renames 'tmp0.5' to 806, puts it first and removes the copy the page brought; the
    // rest keep their order.
    expect(list().map((entry) => entry.classifiedAdId ?? entry.postId)).toEqual([806, 1, 805, 804]);
    expect(list()[0]).toMatchObject({ publicationInProgress: false, hasBeenPublished: true, downloadSuccedeed: true });
  });

  it('keeps a failed one once, under its temporary id, and changes nothing for an ad no longer held', async () => {
    const { controller, store, list } = await setup([contactAd(805), provisional()]);
    // A null id stands for a publication that failed.
    controller.settleContactAdPublication('classifiedAd', 'tmp0.5', null);
    // The failed ad moves from second place to the front and keeps its temporary id, as there is
    // no server id to give it.
    expect(list().map((ad) => [ad.classifiedAdId, ad.downloadSuccedeed])).toEqual([
      ['tmp0.5', false],
      [805, undefined],
    ]);
    const before = store.getState().articlesStore.articles;
    controller.settleContactAdPublication('classifiedAd', 'tmp0.9', 811);
    // The same array, not an equal one: settling an unknown id leaves the store's list untouched.
    expect(store.getState().articlesStore.articles).toBe(before);
  });
});

/*
 * Drives the feed controller against a test store and a fake API whose page requests stay open
 * until the test answers them. That makes the moments in between testable: a second scroll, a
 * pull, a filter change or a replaced list while a page is loading. Spinner changes are recorded,
 * and their callbacks run at once or are kept back, because the controller continues some of its
 * work in those callbacks. The cases then check the request bodies, the stored list and the
 * spinner log together.
 */
import { HttpError } from '../../core/api/HttpError';
import type { AppFlavour } from '../../core/config/flavourConfig';
import type { FeedEntry } from '../../core/models';
import { createFakeApi } from '../../test/fakeApi';
import { createTestStore, whenRestored } from '../../test/createTestStore';
import { deferred, type Deferred } from '../../test/deferred';
import { article, contactAd, post, userNews } from '../../test/feedEntries';
import { flushPromises } from '../../test/flushPromises';
import { cursorText, firstPageCursor } from './feedCursor';
import { createFeedHomeController, type FeedSpinners } from './createFeedHomeController';

/**
 * Months count from zero, so this is noon UTC on 10 March 2026, later than every date the at
 * helper gives for days 1 to 9.
 */
const NOW = new Date(Date.UTC(2026, 2, 10, 12));
/**
 * Takes a single digit only, since the zero before the day is fixed: at(5) gives 5 March at noon
 * UTC.
 */
const at = (day: number) => `2026-03-0${day}T12:00:00+00:00`;

interface Setup {
  held?: FeedEntry[];
  flavour?: AppFlavour;
  /** The screen takes each spinner change only when the test says so. */
  holdSpinners?: boolean;
}

/**
 * Builds a fresh store, API and controller for one case. The restore is awaited before the held
 * entries are dispatched, so that restored state cannot replace them afterwards.
 */
async function setup({ held = [], flavour = 'vesk', holdSpinners = false }: Setup = {}) {
  const { store, persistor } = createTestStore();
  await whenRestored(persistor);
  store.dispatch({ type: 'UPDATE_ARTICLES', value: held });
  // Open page requests, oldest first. The fake endpoint adds one at each call and answerPage takes
  // them off in the same order.
  const answers: Deferred<unknown>[] = [];
  const api = createFakeApi({
    'POST /cachedArticles': () => {
      const answer = deferred<unknown>();
      answers.push(answer);
      return answer.promise;
    },
  });
  const spinners: Partial<FeedSpinners>[] = [];
  const untaken: (() => void)[] = [];
  const controller = createFeedHomeController({
    store,
    api,
    now: () => NOW,
    languageTag: () => 'fr-FR',
    // By default the change counts as taken synchronously, so a refresh runs through to its
    // request within the call. With holdSpinners the callback waits in untaken until the test runs
    // it.
    setSpinners: (change, whenTaken) => {
      spinners.push(change);
      if (holdSpinners) untaken.push(whenTaken);
      else whenTaken();
    },
    flavour,
  });
  const pageRequests = () => api.calls.filter((call) => call.path === '/cachedArticles').map((call) => call.fields ?? {});
  /** Answers the oldest open page request and lets the controller take it in. */
  const answerPage = async (answer: unknown) => {
    // Throws when no request is open, so a case cannot answer a page that was never asked. The
    // flush lets the controller's promise steps finish before the case goes on.
    answers.shift()!.resolve(answer);
    await flushPromises();
  };
  const list = () => store.getState().articlesStore.articles;
  // Takes the first id field an entry has, which gives mixed lists of posts, articles, ads and
  // news one short form to compare.
  const listIds = () => list().map((entry) => entry.postId ?? entry.articleId ?? entry.classifiedAdId ?? entry.userNewsId);
  return { store, api, controller, spinners, untaken, pageRequests, answerPage, list, listIds };
}

describe('paging the feed', () => {
  // The page arrives as 3, 4 but lands as 1, 4, 3, following days 5, 4 and 3. The next request
  // starts from the oldest entry, day 3, and carries that post's id 3, although post 1 has a lower
  // id and post 4 a higher one.
  it('sends one page request at a time and merges its page newest first', async () => {
    const { controller, pageRequests, answerPage, listIds, spinners } = await setup({ held: [post(1, { datetime: at(5) })] });
    controller.getNewArticles();
    controller.getNewArticles();
    expect(pageRequests()).toEqual([
      { datetime: firstPageCursor(NOW), lang: 'fr-FR', hasFilters: false, filters: { posts: false, veskNews: false, classifiedAds: false }, alreadyLoadedUserNewsPictures: [] },
    ]);
    expect(spinners).toEqual([{ loading: true }]);
    await answerPage([post(3, { datetime: at(3) }), post(4, { datetime: at(4) })]);
    expect(listIds()).toEqual([1, 4, 3]);
    expect(spinners).toEqual([{ loading: true }, { loading: false, refreshing: false }]);
    controller.getNewArticles();
    expect(pageRequests()[1]).toMatchObject({ datetime: cursorText(Date.parse(at(3))), maxPostId: 3 });
  });

  // The page has landed, yet the second call sends nothing, because the request counts as under
  // way until the stopped spinner's callback has run. Without this, a scroll handler still seeing
  // the old spinner state could disagree with the controller.
  it('keeps the request under way until the screen has taken the stopped spinner', async () => {
    const { controller, pageRequests, answerPage, untaken } = await setup({ holdSpinners: true });
    controller.getNewArticles();
    await answerPage([post(3, { datetime: at(3) })]);
    controller.getNewArticles();
    expect(pageRequests()).toHaveLength(1);
    untaken.forEach((take) => take());
    controller.getNewArticles();
    expect(pageRequests()).toHaveLength(2);
  });

  // Had the page been merged into the list as it stood at the request, article 7 would be lost.
  // The result 7, 1, 2 also shows that post 1 is held once.
  it('merges an answer that comes after the list changed into the list held then', async () => {
    const { store, controller, answerPage, listIds } = await setup({ held: [post(1, { datetime: at(5) })] });
    controller.getNewArticles();
    // The home screen's data load replaces the list meanwhile.
    store.dispatch({ type: 'UPDATE_ARTICLES', value: [article(7, { datetime: at(6) }), post(1, { datetime: at(5) })] });
    await answerPage([post(2, { datetime: at(2) })]);
    expect(listIds()).toEqual([7, 1, 2]);
  });

  it('ends paging on an empty page until a refresh', async () => {
    const { controller, pageRequests, answerPage, spinners } = await setup({ held: [post(1, { datetime: at(5) })] });
    controller.getNewArticles();
    await answerPage([]);
    expect(spinners.at(-1)).toEqual({ loading: false, refreshing: false });
    // Resuming lifts a pause but not the end of the feed, so the count stays at one until
    // refreshFeed starts over.
    controller.resumePaging();
    controller.getNewArticles();
    expect(pageRequests()).toHaveLength(1);
    controller.refreshFeed();
    expect(pageRequests()).toHaveLength(2);
    await answerPage([post(9, { datetime: at(9) })]);
    controller.getNewArticles();
    expect(pageRequests()).toHaveLength(3);
  });

  // These answers resolve instead of rejecting, even the HttpError, so the controller has to
  // recognise a value that is not a list of entries. Each must pause paging without ending it.
  it.each<[string, () => unknown]>([
    ['no answer', () => undefined],
    ['a refusal without a body', () => new HttpError(403)],
    ['a ban', () => ({ banned: true })],
    ['a record instead of a list', () => ({ articles: [] })],
  ])('pauses paging on %s, leaving the list and the cursor, and asks again alike once resumed', async (_case, answer) => {
    const held = [post(1, { datetime: at(5) }), userNews(2, [20], { datetime: at(4) }), post(3, { datetime: at(3) })];
    const { controller, pageRequests, answerPage, list, spinners } = await setup({ held });
    controller.updateMinMaxDatetime(held);
    controller.getNewArticles();
    await answerPage(answer());
    expect(list()).toEqual(held);
    expect(spinners.at(-1)).toEqual({ loading: false, refreshing: false });
    controller.getNewArticles();
    expect(pageRequests()).toHaveLength(1);
    controller.resumePaging();
    controller.getNewArticles();
    expect(pageRequests()).toHaveLength(2);
    // The repeated request equals the first one, which shows the cursor did not move. It stands at
    // day 3 with post id 3, and picture 20 comes from the held user news.
    expect(pageRequests()[1]).toEqual(pageRequests()[0]);
    expect(pageRequests()[1]).toMatchObject({ datetime: cursorText(Date.parse(at(3))), maxPostId: 3, alreadyLoadedUserNewsPictures: [20] });
  });

  it('pauses paging on a failed request too, and a refresh lifts the pause', async () => {
    const { api, controller, pageRequests, list } = await setup({ held: [post(1, { datetime: at(5) })] });
    // Replaces the open endpoint for the rest of the case, so the page asked by the refresh is
    // rejected as well. The second request alone shows that the pause was lifted.
    api.answers['POST /cachedArticles'] = () => Promise.reject(new HttpError(500));
    controller.getNewArticles();
    await flushPromises();
    expect(list()).toHaveLength(1);
    controller.getNewArticles();
    expect(pageRequests()).toHaveLength(1);
    controller.refreshFeed();
    await flushPromises();
    expect(pageRequests()).toHaveLength(2);
  });
});

describe('refreshing the feed', () => {
  // With the callbacks held back, the refresh stops halfway: the pull spinner is asked for but the
  // list is untouched. Running the first callback empties the list and sends the page in the same
  // step.
  it('empties the list once the pull spinner shows, then asks two entries from now', async () => {
    const held = [post(1, { datetime: at(5) }), post(2, { datetime: at(2) }), contactAd(3)];
    const { controller, pageRequests, untaken, list, spinners } = await setup({ held, holdSpinners: true });
    controller.updateMinMaxDatetime(held);
    controller.refreshFeed();
    expect(spinners).toEqual([{ refreshing: true }]);
    expect(list()).toEqual(held);
    // A scroll before the spinner shows asks nothing: the refresh's page comes first.
    controller.getNewArticles();
    expect(pageRequests()).toHaveLength(0);
    untaken.shift()!();
    expect(list()).toEqual([]);
    expect(spinners.at(-1)).toEqual({ loading: false });
    expect(pageRequests()).toEqual([
      expect.objectContaining({ datetime: firstPageCursor(NOW), articleLimit: 2, alreadyLoadedUserNewsPictures: [] }),
    ]);
    // Checked apart because objectContaining would let an extra maxPostId pass. A refresh starts
    // from now and must not carry the id of an entry it has just dropped.
    expect(pageRequests()[0]).not.toHaveProperty('maxPostId');
  });

  // The pull is dropped, not queued: after the page lands its entries are kept and the request
  // count is still one.
  it('drops a pull while a page loads', async () => {
    const held = [post(1, { datetime: at(5) })];
    const { controller, pageRequests, answerPage, list } = await setup({ held });
    controller.getNewArticles();
    controller.refreshFeed();
    await answerPage([post(2, { datetime: at(2) })]);
    expect(list().map((entry) => entry.postId)).toEqual([1, 2]);
    expect(pageRequests()).toHaveLength(1);
  });

  // Both calls made during the load collapse into one refresh. The landing page was asked with the
  // old flags, so article 2 is cleared with the rest before the new request goes out, and no third
  // request follows the answer.
  it('runs a filter refresh asked while a page loads once that page has landed, with the new flags only', async () => {
    const { store, controller, pageRequests, answerPage, listIds } = await setup({ held: [article(1, { datetime: at(5) })] });
    controller.getNewArticles();
    const postsOnly = { posts: true, veskNews: false, classifiedAds: false };
    store.dispatch({ type: 'UPDATE_FEED_FILTERS', value: { hasFilters: true, filters: postsOnly } });
    controller.refreshFeedAfterPage();
    controller.refreshFeedAfterPage();
    expect(pageRequests()).toHaveLength(1);
    await answerPage([article(2, { datetime: at(2) })]);
    expect(listIds()).toEqual([]);
    expect(pageRequests()).toHaveLength(2);
    expect(pageRequests()[1]).toMatchObject({ datetime: firstPageCursor(NOW), articleLimit: 2, hasFilters: true, filters: postsOnly });
    await answerPage([post(8, { datetime: at(8) })]);
    expect(listIds()).toEqual([8]);
    expect(pageRequests()).toHaveLength(2);
  });

  it('runs a filter refresh at once when no page loads', async () => {
    const { controller, pageRequests, list } = await setup({ held: [article(1)] });
    controller.refreshFeedAfterPage();
    expect(list()).toEqual([]);
    expect(pageRequests()).toHaveLength(1);
  });
});

describe('the contact ads held for the contact-ads feed', () => {
  // The stored list keeps the contact ad while getFilteredFeed leaves it out, so each step that
  // rewrites the list has to carry the ad along. Settling swaps the temporary id for 60, and days
  // 7, 5, 2 and 1 give the order 60, 1, 2, 50.
  it('survive paging, likes and settlements, and go with a refresh', async () => {
    const ad = contactAd(50, { datetime: at(1) });
    const held = [post('tmp0.5', { datetime: at(7), publicationInProgress: true }), post(1, { datetime: at(5) }), ad];
    const { api, controller, answerPage, list, pageRequests } = await setup({ held });
    controller.getNewArticles();
    expect(pageRequests()[0]).toMatchObject({ maxPostId: 1 });
    await answerPage([post(2, { datetime: at(2) })]);
    controller.likeOrDislikeContent(list()[1]);
    controller.onPublicationResponse('post', 'tmp0.5', 60);
    expect(list().map((entry) => entry.postId ?? entry.classifiedAdId)).toEqual([60, 1, 2, 50]);
    expect(list()).toContainEqual(ad);
    expect(list()[1]).toMatchObject({ hasLiked: true, totalLikes: 1 });
    // The like is still the last call after the settlement, so settling sends no request of its
    // own.
    expect(api.calls.at(-1)).toEqual({ method: 'POST', path: '/likeOrDislikeContent', fields: { postId: 1 } });
    expect(controller.getFilteredFeed()).not.toContainEqual(ad);
    controller.refreshFeed();
    await flushPromises();
    expect(list()).toEqual([]);
  });
});

describe('settling a publication', () => {
  // Settled without a new id, the entry keeps tmp0.5 and only its flags change. The cursor then
  // stands at its date, day 3.
  it('lowers the cursor over the feed entries and changes nothing for an entry no longer held', async () => {
    const held = [post('tmp0.5', { datetime: at(3), publicationInProgress: true })];
    const { store, controller, list } = await setup({ held });
    controller.onPublicationResponse('post', 'tmp0.5');
    expect(list()).toEqual([post('tmp0.5', { datetime: at(3), publicationInProgress: false, hasBeenPublished: true, downloadSuccedeed: false })]);
    expect(controller.cursor().maxDatetime).toBe(cursorText(Date.parse(at(3))));
    const before = store.getState().articlesStore;
    controller.onPublicationResponse('classifiedAd', 'tmp0.9', 4);
    // Compares by identity: an unknown entry must leave the very same state object, so subscribers
    // see no change.
    expect(store.getState().articlesStore).toBe(before);
  });
});

describe('the pyrr flavour', () => {
  // The stored filters are set on purpose, to show that this flavour sends hasFilters false and an
  // empty filters object regardless. Twelve entries are enough to pass the tenth, where the ad row
  // comes in, and it is looked up by the key built from its pyrrAdId.
  it('sends no filters and shows an ad row after the tenth entry', async () => {
    const held = Array.from({ length: 12 }, (_, index) => post(index, { datetime: at(1) }));
    const { store, controller, pageRequests } = await setup({ held, flavour: 'pyrr' });
    store.dispatch({ type: 'UPDATE_FEED_FILTERS', value: { hasFilters: true, filters: { posts: true, veskNews: false, classifiedAds: false } } });
    controller.getNewArticles();
    expect(pageRequests()[0]).toMatchObject({ hasFilters: false, filters: {} });
    expect(controller.getFilteredFeed().map(controller.getUniqueKey)).toContain(controller.getUniqueKey({ type: 'pyrrAd', pyrrAdId: 'pyrrAdd_10' }));
  });
});

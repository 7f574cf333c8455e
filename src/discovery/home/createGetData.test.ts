/*
 * Runs the home data load against a UI test store and a fake API whose one answer each case picks.
 * setUp first fills the conversation, article and announcement slices, so a case can tell a slice
 * that was replaced from one that was left alone. The cases await the load and only then read the
 * store or the recorded calls. The last case uses a bare mock that rejects in place of the fake
 * API.
 */
import type { Conversation } from '../../core/models';
import { createFakeApi } from '../../test/fakeApi';
import { createUiTestStore } from '../../test/renderUi';
import { createGetData } from './createGetData';

const ALEX = 2;
/**
 * Queued by the signed-in user and still on the queue, which is what lets this row outlive the
 * server's list. Row 1 beside it in setUp carries neither mark and goes when the answer arrives.
 */
const queued = { messageId: 'tmp_message7', message: 'on its way', onQueue: true, queuedBy: ALEX, sent: 1 };
const announcement = { displayedOnScreen: 'messages', alertTitleText: 'News' };

function setUp(answer: unknown) {
  const store = createUiTestStore({ userId: ALEX });
  const held: Conversation[] = [{ otherUserId: 3, messages: [queued, { messageId: 1 }] }];
  store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: held });
  store.dispatch({ type: 'UPDATE_ARTICLES', value: [{ type: 'post', articleId: 'held' }] });
  store.dispatch({ type: 'UPDATE_PROMOTIONAL_MODAL', value: { displayedOnScreen: 'feed' } });
  const api = createFakeApi({ 'GET /getData': answer });
  return { store, api, getData: createGetData({ store, api }) };
}

describe('the home data load', () => {
  it('asks with the filters as text and the last position, empty before any fix', async () => {
    const { store, api, getData } = setUp(undefined);
    await getData(true);
    // The position arrives between two loads of the same function, so the second call shows that
    // the store is read at each load and not once at creation.
    store.dispatch({ type: 'UPDATE_LOCATION', value: { latitude: 48.8, longitude: 2.3 } });
    await getData(true);
    const filters = JSON.stringify(store.getState().filtersStore.filters);
    expect(api.calls.map((call) => call.fields)).toEqual([
      { filters, latitude: undefined, longitude: undefined },
      { filters, latitude: 48.8, longitude: 2.3 },
    ]);
  });

  it("replaces the lists, the feed and the announcement, keeping this phone's unsent rows", async () => {
    const { store, getData } = setUp({
      articles: [{ articleId: 1 }, 'not an entry'],
      conversations: [{ otherUserId: 3, messages: [{ messageId: 2 }] }, { otherUserId: 4, messages: [] }],
      groupConversations: [{ groupId: 1, messages: [] }],
      promotionalModal: { promotionalModal: announcement },
    });
    await getData(true);
    const state = store.getState();
    // The text in the answer's list is filtered out as no record, leaving one entry of two.
    expect(state.articlesStore.articles).toEqual([{ articleId: 1 }]);
    // Thread 3 held the queued row and row 1, and the answer brings row 2 alone: row 1 is dropped,
    // and the queued row stays ahead of row 2.
    expect(state.conversationsStore.conversations).toEqual([
      { otherUserId: 3, messages: [queued, { messageId: 2 }] },
      { otherUserId: 4, messages: [] },
    ]);
    expect(state.groupConversationsStore.groupConversations).toEqual([{ groupId: 1, messages: [] }]);
    expect(state.promotionalModalStore.promotionalModal).toEqual(announcement);
  });

  it('leaves the feed list alone when not asked to, and clears the announcement on null', async () => {
    const { store, getData } = setUp({ articles: [], promotionalModal: { promotionalModal: null } });
    // The answer does hold an article list, an empty one, so the held post would vanish if the
    // flag were ignored.
    await getData(false);
    expect(store.getState().articlesStore.articles).toEqual([{ type: 'post', articleId: 'held' }]);
    expect(store.getState().promotionalModalStore.promotionalModal).toBeNull();
  });

  it.each([
    ['no answer', undefined],
    ['the banned refusal', { banned: true }],
    ['a list', []],
    ['parts of the wrong kind', { articles: {}, conversations: 'none', groupConversations: null, promotionalModal: [] }],
    ['an announcement part without its field', { promotionalModal: {} }],
  ])('changes no slice for %s', async (_case, answer) => {
    const { store, getData } = setUp(answer);
    const before = store.getState();
    await getData(true);
    // Compares identity, which is stricter than equal contents: the load must leave the very same
    // state object behind.
    expect(store.getState()).toBe(before);
  });

  it('raises a failed call to the caller, as the client rethrows it', async () => {
    const store = createUiTestStore();
    const get = jest.fn().mockRejectedValue(new Error('offline'));
    await expect(createGetData({ store, api: { get } })(true)).rejects.toThrow('offline');
    expect(get).toHaveBeenCalledWith('/getData', expect.any(Object), true);
  });
});

import type { Conversation, Message } from '../../core/models';
import { createDiscoveryHomeHarness, type HomeHarnessOptions } from '../../test/discoveryHomeHarness';
import { createFakeStoreReview } from '../../test/fakeStoreReview';
import { createUiTestStore } from '../../test/renderUi';
import { createGetData } from './createGetData';

const ALEX = 2;
const member = (userId: number) => ({ userId, username: `member${userId}` });
const announcement = { displayedOnScreen: 'discovery', alertTitleText: 'News' };
const ratePopup = { displayedOnScreen: 'discovery', isRatePopup: 1 };
const heldAnnouncement = { displayedOnScreen: 'feed' };

const fullAnswer = {
  profilesAroundMe: {
    users: [member(5), member(6)],
    filteredUsers: [member(5)],
    privatePaths: { 5: [{ userPictureId: 51, path: '51.jpg' }] },
  },
  recentUsers: { users: [member(7)], filteredUsers: [member(7)] },
  articles: [{ type: 'post', postId: 1 }],
  conversations: [{ otherUserId: 5, messages: [{ messageId: 9 }] }],
  groupConversations: [{ groupId: 1, messages: [] }],
  swipeUsers: { swipeUsers: [member(8)], matchedUsers: [member(9)], whoSwipedMe: [member(10)] },
  promotionalModal: { promotionalModal: announcement, ratePopup: null },
};

/** A harness whose store already holds a list of each kind, as a phone restored it. */
function setUp(answer: unknown, options: HomeHarnessOptions = {}) {
  const harness = createDiscoveryHomeHarness({ ...options, answers: { 'GET /getData': answer } });
  const { store } = harness;
  store.dispatch({ type: 'UPDATE_RECENT_USERS', value: [member(20)] });
  store.dispatch({ type: 'UPDATE_USERS_NEARBY', value: [member(21)] });
  store.dispatch({ type: 'UPDATE_PRIVATE_CONTENTS', value: { 4: [{ userPictureId: 41, path: '41.jpg' }] } });
  store.dispatch({ type: 'UPDATE_ARTICLES', value: [{ type: 'post', postId: 99 }] });
  store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [{ otherUserId: 3, messages: [{ messageId: 1 }] }] });
  store.dispatch({ type: 'UPDATE_SWIPE_USERS', value: [member(22)] });
  store.dispatch({ type: 'UPDATE_PROMOTIONAL_MODAL', value: heldAnnouncement });
  return harness;
}

describe('the home data load', () => {
  it('asks with the filters as text and the last position, empty before any fix', async () => {
    const { store, api, home } = setUp(undefined);
    await home.getData(true);
    store.dispatch({ type: 'UPDATE_LOCATION', value: { latitude: 48.8, longitude: 2.3 } });
    await home.getData(true);
    const filters = JSON.stringify(store.getState().filtersStore.filters);
    expect(api.calls.map((call) => call.fields)).toEqual([
      { filters, latitude: undefined, longitude: undefined },
      { filters, latitude: 48.8, longitude: 2.3 },
    ]);
  });

  it('applies a full answer in order, the refresh stopping once the member lists are in', async () => {
    const { store, home, types, drawn, drawnAfter } = setUp(fullAnswer);
    await home.getData(true);
    expect(types()).toEqual([
      'UPDATE_USERS_NEARBY',
      'UPDATE_USERS_NEARBY_FILTERED',
      'UPDATE_RECENT_USERS',
      'UPDATE_RECENT_USERS_FILTERED',
      'UPDATE_ARTICLES',
      'UPDATE_CONVERSATIONS',
      'UPDATE_GROUP_CONVERSATIONS',
      'UPDATE_PRIVATE_CONTENTS',
      'UPDATE_SWIPE_USERS',
      'UPDATE_MATCHED_USERS',
      'UPDATE_WHO_SWIPED_ME',
      'UPDATE_PROMOTIONAL_MODAL',
    ]);
    expect(drawn[0]).toEqual({ refreshing: false, refreshingQuietly: false, playVideos: true });
    expect(drawnAfter[0]).toBe(4);
    const state = store.getState();
    expect(state.usersNearbyFilteredStore.usersNearbyFiltered).toEqual([member(5)]);
    expect(state.privateContentsStore.privateContents).toEqual({
      4: [{ userPictureId: 41, path: '41.jpg' }],
      5: [{ userPictureId: 51, path: '51.jpg' }],
    });
    expect(state.swipeUsersStore).toEqual({ swipeUsers: [member(8)], matchedUsers: [member(9)], whoSwipedMe: [member(10)] });
    expect(state.promotionalModalStore.promotionalModal).toEqual(announcement);
  });

  it('without recent members leaves both recent lists and fills the nearby ones; without the feed flag, the feed stays', async () => {
    const { recentUsers: _none, ...answer } = fullAnswer;
    const { store, home } = setUp(answer);
    const before = store.getState();
    await home.getData(false);
    const state = store.getState();
    expect(state.recentUsersStore).toBe(before.recentUsersStore);
    expect(state.recentUsersFilteredStore).toBe(before.recentUsersFilteredStore);
    expect(state.articlesStore).toBe(before.articlesStore);
    expect(state.usersNearbyStore.usersNearby).toEqual([member(5), member(6)]);
  });

  it('reads a part of the wrong kind as missing and leaves out members without an id', async () => {
    const { store, home } = setUp({
      profilesAroundMe: { users: 'all', filteredUsers: [{ username: 'no id' }, member(5), null], privatePaths: [] },
      recentUsers: [member(7)],
      articles: {},
      conversations: 'none',
      groupConversations: null,
      swipeUsers: { swipeUsers: {}, matchedUsers: [member(9), { userId: {} }] },
      promotionalModal: { promotionalModal: 'sale', ratePopup: 3 },
    });
    const before = store.getState();
    await home.getData(true);
    const state = store.getState();
    // Inside a part that is there, a list that is not one reads as empty.
    expect(state.usersNearbyStore.usersNearby).toEqual([]);
    expect(state.usersNearbyFilteredStore.usersNearbyFiltered).toEqual([member(5)]);
    expect(state.swipeUsersStore).toEqual({ ...before.swipeUsersStore, matchedUsers: [member(9)] });
    for (const slice of [
      'privateContentsStore',
      'recentUsersStore',
      'articlesStore',
      'conversationsStore',
      'groupConversationsStore',
      'promotionalModalStore',
    ] as const) {
      expect(state[slice]).toBe(before[slice]);
    }
  });

  it.each([
    ['no answer', () => undefined],
    ['the banned marker', () => ({ banned: true })],
    ['a list', () => [fullAnswer]],
    ['a raw response', () => new Response('<html>')],
    ['a failed call', () => Promise.reject(new Error('offline'))],
  ])('changes no slice for %s, and only stops the refresh', async (_case, answer) => {
    const { store, home, drawn } = setUp(answer());
    const before = store.getState();
    await home.getData(true);
    expect(store.getState()).toBe(before);
    expect(drawn).toEqual([{ refreshing: false, refreshingQuietly: false, playVideos: true }]);
  });

  it('raises a failed call to its caller, as the client rethrows it', async () => {
    const get = jest.fn().mockRejectedValue(new Error('offline'));
    const getData = createGetData({
      store: createUiTestStore(),
      api: { get },
      openConversation: { isOnConversation: false, currentConversation: {} },
      device: { platformOS: () => 'ios', systemVersion: () => '17.4' },
      storeReview: createFakeStoreReview(),
      storeIds: { appleAppId: '1', googlePackageName: 'app' },
    });
    await expect(getData(true)).rejects.toThrow('offline');
    expect(get).toHaveBeenCalledWith('/getData', expect.any(Object), true);
  });

  it.each<[string, HomeHarnessOptions, boolean]>([
    ['iOS 10.2', { os: 'ios', systemVersion: '10.2' }, false],
    ['iOS 10.3', { os: 'ios', systemVersion: '10.3' }, true],
    ['iOS 17.4', { os: 'ios', systemVersion: '17.4' }, true],
    ['Android', { os: 'android', systemVersion: '14' }, false],
    ['the browser', { os: 'web', systemVersion: '' }, false],
  ])('a rate request on %s: in-app prompt %p', async (_case, options, prompts) => {
    const { store, home, storeReview } = setUp({ promotionalModal: { promotionalModal: null, ratePopup } }, options);
    await home.getData(true);
    if (prompts) {
      expect(storeReview.requests).toEqual([
        { appleAppId: '1000000000', googlePackageName: 'com.vesk.app', preferInApp: true, noFallback: true },
      ]);
      expect(store.getState().promotionalModalStore.promotionalModal).toEqual(heldAnnouncement);
    } else {
      expect(storeReview.requests).toEqual([]);
      expect(store.getState().promotionalModalStore.promotionalModal).toEqual(ratePopup);
    }
  });

  it('clears the announcement on null, and keeps it for a part without either field', async () => {
    const cleared = setUp({ promotionalModal: { promotionalModal: null } });
    await cleared.home.getData(true);
    expect(cleared.store.getState().promotionalModalStore.promotionalModal).toBeNull();
    const silent = setUp({ promotionalModal: {} });
    await silent.home.getData(true);
    expect(silent.store.getState().promotionalModalStore.promotionalModal).toEqual(heldAnnouncement);
  });
});

describe('the conversation list after a load', () => {
  const queued: Message = { messageId: 'tmp_message7', message: 'on its way', onQueue: true, queuedBy: ALEX, sent: 1 };
  const queuedByOther: Message = { ...queued, queuedBy: 3 };
  const localLike: Message = { sent: true, messageType: 'like', messageDatetime: '2024-05-01T10:00:00-03:00' };
  const chat = (otherUserId: number, messages: Message[]): Conversation => ({ otherUserId, messages });

  it("keeps the queued row, the stub on screen and a stub holding a local like, and replaces the rest", async () => {
    const harness = createDiscoveryHomeHarness({
      answers: { 'GET /getData': { conversations: [chat(3, [{ messageId: 2 }]), chat(4, [])] } },
    });
    const { store, home, openConversation } = harness;
    store.dispatch({
      type: 'UPDATE_CONVERSATIONS',
      value: [
        chat(6, []),
        chat(7, [localLike]),
        chat(8, []),
        chat(3, [queued, { messageId: 1 }]),
        chat(9, [{ messageId: 5 }]),
        chat(10, [queuedByOther]),
      ],
    });
    Object.assign(openConversation, { isOnConversation: true, currentConversation: { otherUserId: 6 } });
    await home.getData(true);
    expect(store.getState().conversationsStore.conversations).toEqual([
      chat(6, []),
      chat(7, [localLike]),
      chat(3, [queued, { messageId: 2 }]),
      chat(4, []),
    ]);
  });

  it('lets an empty stub go once its chat is left', async () => {
    const harness = createDiscoveryHomeHarness({ answers: { 'GET /getData': { conversations: [] } } });
    const { store, home, openConversation } = harness;
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [chat(6, [])] });
    Object.assign(openConversation, { isOnConversation: false, currentConversation: { otherUserId: 6 } });
    await home.getData(true);
    expect(store.getState().conversationsStore.conversations).toEqual([]);
  });
});

/*
 * Runs whole visits of the deck against a test store, a fake API and a fixed time. The visit
 * helper fills the store, builds the deck and gives readers for the store's lists, the posted
 * swipes and the states drawn. The first group follows single swipes through the post to the
 * store's match and like lists. The second covers what spans a visit: loading, the countdown's
 * reload, and the marks that closing leaves for the next visit on the same store.
 */
import type { SwipeListEntry, SwipeUser } from '../../core/models';
import { createFakeApi, type FakeAnswers } from '../../test/fakeApi';
import { createUiTestStore } from '../../test/renderUi';
import { createSwipeDeck, RELOAD_AFTER_COUNTDOWN_MS, type SwipeDeckState } from './createSwipeDeck';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const candidate = (userId: number, fields: Partial<SwipeUser> = {}): SwipeUser => ({
  userId,
  username: `member${userId}`,
  pictures: [{ userPictureId: userId * 10, path: `${userId}.jpg` }],
  ...fields,
});

/**
 * Each option has a default, so a test names only what matters to it. Entries in answers are
 * spread last and replace the default swipe answer, even when their value is undefined, which is
 * how a failing post is set up.
 */
function visit({ swipeUsers = [] as SwipeUser[], whoSwipedMe = [] as SwipeListEntry[], answers = {} as FakeAnswers, store = createUiTestStore({ userId: 1 }) } = {}) {
  // Skipped when no candidates are given, so a visit on an earlier visit's store finds the
  // candidates as that visit left them. The likes, in contrast, are overwritten each time.
  if (swipeUsers.length > 0) store.dispatch({ type: 'UPDATE_SWIPE_USERS', value: swipeUsers });
  store.dispatch({ type: 'UPDATE_WHO_SWIPED_ME', value: whoSwipedMe });
  const api = createFakeApi({ 'POST /hasSwipedUser': { swipeId: 501 }, ...answers });
  const drawn: SwipeDeckState[] = [];
  const deck = createSwipeDeck({
    store,
    api,
    clock: { now: () => NOW, setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout: (handle) => clearTimeout(handle as number) },
    onChange: (state) => drawn.push(state),
  });
  // Reads the store at each call, so a test sees the lists as they are after the latest dispatch.
  const lists = () => store.getState().swipeUsersStore;
  const posts = () => api.calls.filter((call) => call.path === '/hasSwipedUser').map((call) => call.fields);
  return { store, api, deck, drawn, lists, posts, ids: () => deck.state().deck.map((user) => user.userId) };
}

// The deck's clock calls the global setTimeout, so the fake timers control the reload delay.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a swipe', () => {
  it('to the right without a like: no match, nothing stored until the close', async () => {
    const { deck, lists, posts, ids } = visit({ swipeUsers: [candidate(7), candidate(8)] });
    await deck.start();
    // This is a new object, not the deck's own copy; the card still leaves the deck because
    // members are compared by id.
    await deck.onSwipe(candidate(7), true);
    expect(posts()).toEqual([{ swipedUserId: 7, hasLiked: true, hasMatched: false }]);
    expect(deck.state().matched).toBeNull();
    expect(ids()).toEqual([8]);
    expect(lists().matchedUsers).toEqual([]);
  });

  it('to the left on a liker: no match, he stays among those who swiped', async () => {
    const liker = candidate(7, { hasLiked: true });
    const { deck, lists, posts } = visit({ swipeUsers: [liker], whoSwipedMe: [{ userId: 7, swipeId: 90 }] });
    await deck.start();
    // A match needs both sides, so the candidate's like counts for nothing when the swipe is to
    // the left.
    await deck.onSwipe(liker, false);
    expect(posts()).toEqual([{ swipedUserId: 7, hasLiked: false, hasMatched: false }]);
    expect(deck.state().matched).toBeNull();
    expect(lists().whoSwipedMe).toEqual([{ userId: 7, swipeId: 90 }]);
  });

  it('on a liker shows the overlay before the answer, then adds the match at the end and takes him out of the likes', async () => {
    const liker = candidate(7, { hasLiked: true, profilePicture: 'old.jpg', age: 30 });
    const { deck, api, lists, store } = visit({
      swipeUsers: [liker, candidate(8)],
      whoSwipedMe: [{ userId: 7, swipeId: 90 }, { userId: 9, swipeId: 91 }],
    });
    store.dispatch({ type: 'UPDATE_MATCHED_USERS', value: [{ userId: 3, swipeId: 1 }] });
    // Keeps the post unanswered, so the overlay can be checked while the swipe is still waiting.
    api.hold('POST /hasSwipedUser');
    await deck.start();
    // Not awaited here: onSwipe draws the overlay before its first await, so the state has changed
    // by the time the call returns.
    const swiping = deck.onSwipe(liker, true);
    expect(deck.state().matched).toBe(liker);
    // A socket match arriving meanwhile stays.
    store.dispatch({ type: 'UPDATE_MATCHED_USERS', value: [{ userId: 4, swipeId: 2 }, ...lists().matchedUsers] });
    api.release('POST /hasSwipedUser');
    await swiping;
    // The lists are read again after the answer, so entry 4 survives and the new match comes last.
    // The picture is the first of the member's pictures, not his old profilePicture. The time is
    // formatted in local time, so 09:00 for a clock at 12:00 UTC expects a zone three hours behind
    // UTC.
    expect(lists().matchedUsers).toEqual([
      { userId: 4, swipeId: 2 },
      { userId: 3, swipeId: 1 },
      expect.objectContaining({ userId: 7, age: 30, hasLiked: true, swipeId: 501, isMatchSeen: false, profilePicture: '7.jpg', swipeDatetime: expect.stringMatching(/^2026-03-10T09:00:00/) }),
    ]);
    expect(lists().whoSwipedMe).toEqual([{ userId: 9, swipeId: 91 }]);
    deck.closeOverlay();
    expect(deck.state().matched).toBeNull();
  });

  it('makes a match entry without a picture for a member without pictures', async () => {
    const liker = candidate(7, { hasLiked: true, pictures: [], profilePicture: 'x.jpg' });
    const { deck, lists } = visit({ swipeUsers: [liker] });
    await deck.start();
    await deck.onSwipe(liker, true);
    // The old 'x.jpg' is dropped and nothing replaces it; the key itself is left out.
    expect(lists().matchedUsers[0]).not.toHaveProperty('profilePicture');
  });

  it('counts a like that reached the store during the visit', async () => {
    const { deck, store, lists, posts } = visit({ swipeUsers: [candidate(7), candidate(8)] });
    await deck.start();
    // What the socket's like does to the store's candidates; the deck's own copy is unchanged.
    store.dispatch({ type: 'UPDATE_SWIPE_USERS', value: lists().swipeUsers.map((user) => (user.userId === 8 ? { ...user, hasLiked: true } : user)) });
    expect(deck.state().deck[1].hasLiked).toBeUndefined();
    // Swipes the second card, which works because onSwipe takes the member and does not assume the
    // top card.
    await deck.onSwipe(deck.state().deck[1], true);
    expect(posts()).toEqual([{ swipedUserId: 8, hasLiked: true, hasMatched: true }]);
    expect(deck.state().matched?.userId).toBe(8);
    expect(lists().matchedUsers.map((entry) => entry.userId)).toEqual([8]);
  });

  it('counts once per member: a release with a button press sends one POST', async () => {
    const { deck, posts } = visit({ swipeUsers: [candidate(7)] });
    await deck.start();
    // Both calls start before either post is answered. The first one records the member's id
    // before it awaits, so the second returns at once and the left swipe is the one that counts.
    await Promise.all([deck.onSwipe(candidate(7), false), deck.onSwipe(candidate(7), true)]);
    expect(posts()).toHaveLength(1);
  });

  // In each case swipeIdOf gives null, and onSwipe stops before it touches the store's lists.
  it.each([
    ['fails', undefined],
    ['answers without a swipe id', { success: true }],
    ['answers a refusal', { banned: true }],
  ])('that %s shows the overlay but adds no match and keeps the likes', async (_case, answer) => {
    const liker = candidate(7, { hasLiked: true });
    const { deck, lists } = visit({ swipeUsers: [liker], whoSwipedMe: [{ userId: 7 }], answers: { 'POST /hasSwipedUser': answer } });
    await deck.start();
    await deck.onSwipe(liker, true);
    // The overlay was drawn before the post and is not taken back when the answer brings no id.
    expect(deck.state().matched).toBe(liker);
    expect(lists().matchedUsers).toEqual([]);
    expect(lists().whoSwipedMe).toEqual([{ userId: 7 }]);
  });
});

describe('the visit', () => {
  it('marks the swiped members at its close, also with nothing swiped, and the next visit skips them', async () => {
    const first = visit({ swipeUsers: [candidate(7), candidate(8), candidate(9)] });
    first.deck.close();
    expect(first.lists().swipeUsers.every((user) => !user.hasBeenSwiped)).toBe(true);

    // Shares the first visit's store but has a new deck, whose own set of swiped members starts
    // empty.
    const second = visit({ store: first.store });
    await second.deck.start();
    await second.deck.onSwipe(candidate(7), false);
    second.deck.close();
    // Boolean evens out the members who were not swiped, as they have no hasBeenSwiped field at
    // all.
    expect(second.lists().swipeUsers.map((user) => [user.userId, Boolean(user.hasBeenSwiped)])).toEqual([[7, true], [8, false], [9, false]]);

    const third = visit({ store: first.store });
    await third.deck.start();
    expect(third.ids()).toEqual([8, 9]);
    // Two candidates are left, so start has no reason to load.
    expect(third.api.calls).toEqual([]);
  });

  it('applies an answer that comes after the close', async () => {
    const liker = candidate(7, { hasLiked: true });
    const { deck, api, lists } = visit({ swipeUsers: [liker] });
    api.hold('POST /hasSwipedUser');
    await deck.start();
    const swiping = deck.onSwipe(liker, true);
    // Closing stops further drawing and marks member 7, whose id was recorded when the swipe
    // began. The pending answer can still write the match to the store.
    deck.close();
    api.release('POST /hasSwipedUser');
    await swiping;
    expect(lists().matchedUsers.map((entry) => entry.userId)).toEqual([7]);
    expect(lists().swipeUsers[0].hasBeenSwiped).toBe(true);
  });

  it('loads at once when every stored member was swiped, and keeps the answer', async () => {
    const fresh = [candidate(20), candidate(21)];
    const { deck, drawn, lists, ids } = visit({ swipeUsers: [candidate(7, { hasBeenSwiped: true })], answers: { 'GET /swipeUsers': { swipeUsers: fresh } } });
    await deck.start();
    // The states are the first draw from start, the beginning of the load, and its answer. The one
    // stored member is filtered out, so the deck starts empty and start loads.
    expect(drawn.map((state) => state.loading)).toEqual([false, true, false]);
    expect(ids()).toEqual([20, 21]);
    expect(lists().swipeUsers).toEqual(fresh);
  });

  it('shows the countdown after an empty answer, and loads 2000 ms after the countdown ends', async () => {
    const { deck, drawn, api } = visit({ answers: { 'GET /swipeUsers': { swipeUsers: [] } } });
    await deck.start();
    expect(drawn.map((state) => [state.loading, state.deck.length])).toEqual([[false, 0], [true, 0], [false, 0]]);
    // Changes what the next request gets; the first one has already been answered with an empty
    // list.
    api.answers['GET /swipeUsers'] = { swipeUsers: [candidate(30)] };
    deck.onCountDownOver();
    jest.advanceTimersByTime(RELOAD_AFTER_COUNTDOWN_MS - 1);
    // At 1999 ms the only call is still the one from start.
    expect(api.calls).toHaveLength(1);
    // The async form also lets the load's promises settle, so the new deck is in place for the
    // check below.
    await jest.advanceTimersByTimeAsync(1);
    expect(api.calls).toHaveLength(2);
    expect(deck.state().deck.map((user) => user.userId)).toEqual([30]);
  });

  // The first two give no list at all. In the third both entries are filtered out, and the empty
  // list that remains is handled the same way: the store is not written and loading ends.
  it.each([
    ['no list', { swipeUsers: 'none' }],
    ['a failure', undefined],
    ['candidates without a member id', { swipeUsers: [{ username: 'x' }, null] }],
  ])('treats %s as no answer', async (_case, answer) => {
    const { deck, lists } = visit({ answers: { 'GET /swipeUsers': answer } });
    await deck.start();
    expect(deck.state()).toEqual({ deck: [], loading: false, matched: null });
    expect(lists().swipeUsers).toEqual([]);
  });
});

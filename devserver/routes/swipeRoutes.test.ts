/*
 * Calls the swipe handlers directly, without a server, on a state made anew in each test. A
 * hand-built context stands in for the request and collects pushes in a list, so a test sees both
 * the answer and who was notified. Asking for the lists is not a pure read: the first ask of the
 * day deals the member's deck and records the seeded likes. Tests therefore take the deck first
 * and pick from it a stranger (index 0) or a liker (index 1).
 */
import { createState, type DevState } from '../state';
import { swipeLists, swipeRoutes } from './swipeRoutes';
import type { RequestContext, Reply } from './types';

type Json = Record<string, unknown>;
const SAM = 3;

function call(state: DevState, route: string, body: Json, memberId: number | null) {
  const pushed: { userId: number; event: Json }[] = [];
  const ctx = {
    method: route.split(' ')[0],
    path: route.split(' ')[1],
    origin: 'http://127.0.0.1',
    query: new URLSearchParams(),
    body,
    member: memberId === null ? null : state.members.get(memberId)!,
    state,
    pushToMember: (userId: number, event: object) => pushed.push({ userId, event: event as Json }),
  } satisfies RequestContext;
  // The cast holds because no swipe handler is async.
  return { reply: swipeRoutes[route](ctx) as Reply, pushed };
}

const listsOf = (state: DevState, memberId: number) => swipeLists(state, state.members.get(memberId)!);
const deckOf = (state: DevState, memberId = SAM) => listsOf(state, memberId).swipeUsers as (Json & { userId: number; hasLiked: boolean })[];
/**
 * Only undefined takes the default, so passing null for `memberId` really means nobody is signed
 * in.
 */
const swipe = (state: DevState, swipedUserId: unknown, hasLiked: boolean, hasMatched = false, memberId: number | null = SAM) =>
  call(state, 'POST /hasSwipedUser', { swipedUserId, hasLiked, hasMatched }, memberId);
const ids = (entries: Json[]) => entries.map((entry) => entry.userId);

describe('the swipe game routes', () => {
  it("deals a daily deck of ten other members as others see them, the second one having liked the member", () => {
    const state = createState();
    const deck = deckOf(state);
    expect(deck).toHaveLength(10);
    expect(ids(deck)).not.toContain(SAM);
    // Indexes 1, 4 and 7 of the ten are seeded as likers, which gives false, true, false at the
    // start.
    expect(deck.map((user) => user.hasLiked).slice(0, 3)).toEqual([false, true, false]);
    for (const field of ['email', 'password', 'latitude', 'longitude', 'privateGrantsTo']) {
      expect(deck.some((user) => field in user)).toBe(false);
    }
    expect(deck.flatMap((user) => user.pictures as Json[]).some((item) => item.isPrivate)).toBe(false);
    expect(call(state, 'GET /swipeUsers', {}, SAM).reply.json).toEqual({ swipeUsers: deck });
    // The seeded likes are recorded in deck order, so both lists agree in order too.
    expect(ids(listsOf(state, SAM).whoSwipedMe)).toEqual(ids(deck.filter((user) => user.hasLiked)));
  });

  it("records a match only on the other member's own like, whatever the client claims, and pushes it to him alone", () => {
    const state = createState();
    const [stranger, liker] = deckOf(state);

    // The claim of a match is true here, but the stranger has no like on record, so neither a
    // match nor a push follows.
    const claimed = swipe(state, stranger.userId, true, true);
    expect(claimed.reply.json).toEqual({ swipeId: expect.any(Number) });
    expect(claimed.pushed).toEqual([]);
    expect(listsOf(state, SAM).matchedUsers).toEqual([]);

    const real = swipe(state, liker.userId, true, false);
    // The match carries the id of the swipe that completed it, not of the earlier like. With
    // seeded likes 1 to 3 and the stranger's swipe 4, this one is 5.
    const { swipeId } = real.reply.json as { swipeId: number };
    expect(real.pushed).toEqual([
      { userId: liker.userId, event: expect.objectContaining({ type: 'NEW_SWIPE_MATCH', userWhoMatched: expect.objectContaining({ userId: SAM, swipeId }) }) },
    ]);
    expect(listsOf(state, SAM).matchedUsers).toEqual([expect.objectContaining({ userId: liker.userId, swipeId, isMatchSeen: false })]);
    expect(listsOf(state, liker.userId).matchedUsers).toEqual([expect.objectContaining({ userId: SAM, swipeId })]);
    expect(ids(deckOf(state))).not.toEqual(expect.arrayContaining([stranger.userId, liker.userId]));
    // Any swipe back answers a like, so the liker leaves this list once he is matched.
    expect(ids(listsOf(state, SAM).whoSwipedMe)).not.toContain(liker.userId);
  });

  it('makes no match of a left swipe on a liker', () => {
    const state = createState();
    const liker = deckOf(state)[1];
    const { reply, pushed } = swipe(state, liker.userId, false, true);
    expect(reply.status).toBe(200);
    expect(pushed).toEqual([]);
    expect(listsOf(state, SAM).matchedUsers).toEqual([]);
  });

  it.each<[string, unknown, number | null, number]>([
    ['no member', undefined, SAM, 400],
    ['an unknown member', 99999, SAM, 400],
    ['the member himself', SAM, SAM, 400],
    ['a swipe without a sign-in', 5, null, 403],
  ])('refuses %s as the swiped one, recording nothing', (_case, swipedUserId, memberId, status) => {
    // The sign-in is checked before the swiped id, which is why the last case gives 403 and the
    // others 400.
    const state = createState();
    const before = deckOf(state);
    expect(swipe(state, swipedUserId, true, false, memberId).reply.status).toBe(status);
    expect(deckOf(state)).toEqual(before);
  });

  it('refuses a second swipe of the same member', () => {
    const state = createState();
    const liker = deckOf(state)[1];
    // A left swipe counts as the one swipe allowed, so a later right swipe cannot turn the seeded
    // like into a match.
    swipe(state, liker.userId, false);
    const again = swipe(state, liker.userId, true);
    expect(again.reply.status).toBe(400);
    expect(again.pushed).toEqual([]);
    expect(listsOf(state, SAM).matchedUsers).toEqual([]);
  });

  it('lets a sample member like the member: pushed to him alone, listed, and matched by his right swipe', () => {
    const state = createState();
    const stranger = deckOf(state)[0];
    const like = call(state, 'POST /__dev/swipeLike', { userId: stranger.userId, otherUserId: SAM }, null);
    const { swipeId } = like.reply.json as { swipeId: number };
    expect(like.pushed).toEqual([
      { userId: SAM, event: { type: 'NEW_SWIPE_LIKE', userWhoLiked: expect.objectContaining({ userId: stranger.userId, swipeId, isSeen: false }) } },
    ]);
    expect(ids(listsOf(state, SAM).whoSwipedMe)).toContain(stranger.userId);
    // Whether a candidate likes the member is worked out at each ask, so a like that comes after
    // the deal shows at once. He keeps index 0 because Sam has not swiped him yet.
    expect(deckOf(state)[0].hasLiked).toBe(true);
    expect(swipe(state, stranger.userId, true).pushed.map((push) => push.userId)).toEqual([stranger.userId]);
    expect(ids(listsOf(state, SAM).matchedUsers)).toEqual([stranger.userId]);
  });

  it.each([
    ['two unknown members', { userId: 99998, otherUserId: 99999 }],
    ['a member liking himself', { userId: SAM, otherUserId: SAM }],
  ])('refuses a development like between %s', (_case, body) => {
    const { reply, pushed } = call(createState(), 'POST /__dev/swipeLike', body, null);
    expect(reply.status).toBe(400);
    expect(pushed).toEqual([]);
  });

  it('marks the matches and the likes seen that the member names, and refuses a body that is not a list', () => {
    const state = createState();
    const liker = deckOf(state)[1];
    const likeId = listsOf(state, SAM).whoSwipedMe[0].swipeId;
    expect(call(state, 'POST /hasSeenNewSwipes', { seenSwipesIds: [likeId] }, SAM).reply.json).toEqual({ success: true });
    // Three seeded likes are listed in the order recorded, and only the first was named as seen.
    expect(listsOf(state, SAM).whoSwipedMe.map((entry) => entry.isSeen)).toEqual([true, false, false]);

    // Matches and likes share one set of seen ids per member. They do not clash because a match
    // uses the new id of the completing swipe, here 4, after likes 1 to 3.
    const matchId = (swipe(state, liker.userId, true).reply.json as { swipeId: number }).swipeId;
    expect(listsOf(state, SAM).matchedUsers).toEqual([expect.objectContaining({ isMatchSeen: false })]);
    call(state, 'POST /hasSeenNewMatches', { seenMatchesIds: [matchId] }, SAM);
    expect(listsOf(state, SAM).matchedUsers).toEqual([expect.objectContaining({ isMatchSeen: true })]);
    // Seen marks belong to the member who sent them, so the same match stays unseen for the other
    // one.
    expect(listsOf(state, liker.userId).matchedUsers).toEqual([expect.objectContaining({ isMatchSeen: false })]);

    expect(call(state, 'POST /hasSeenNewMatches', { seenMatchesIds: 'all' }, SAM).reply.status).toBe(400);
  });
});

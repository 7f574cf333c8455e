/*
 * Checks the folding of crossings, profile views, swipe likes and swipe matches into the user's
 * indicators and swipe lists. Each test seeds a store through the folding harness, handles one or
 * more events and compares the resulting state and the effect log. Events without a usable member,
 * or of an unknown type, must leave the state object itself untouched.
 */
import { createFoldingHarness, showing } from '../../../test/foldingHarness';
import type { SwipeListEntry, SwipeUser } from '../../models';
import type { SocketEvent } from '../../runtime/processValues';

const cleo: SwipeListEntry = { userId: 7, username: 'cleo', swipeId: 70 };
const dan: SwipeListEntry = { userId: 12, username: 'dan', swipeId: 71 };
/**
 * The first card holds cleo's id as the text '7' while her like carries the number 7, so marking
 * it relies on sameId.
 */
const candidates: SwipeUser[] = [
  { userId: '7', username: 'cleo', hasLiked: false },
  { userId: 13, username: 'eve', hasLiked: false },
];
/**
 * Dan is already in both lists, so a member added at the wrong end would show.
 */
const seed = { user: { userId: 8, hasNewCrossings: false, profileViewsCount: 2 }, swipeUsers: candidates, matchedUsers: [dan], whoSwipedMe: [dan] };

describe('discovery events', () => {
  it('a new crossing lights the crossings dot', async () => {
    const harness = await createFoldingHarness(seed);
    harness.handle({ type: 'NEW_CROSSING' });
    expect(harness.state().userStore.user).toEqual({ ...seed.user, hasNewCrossings: true });
  });

  // The count goes through Number before the addition: undefined gives NaN, which falls back to 0
  // and ends at 1, while '4' becomes 4 and ends at 5 rather than the joined text '41'.
  it.each([
    ['a count', 2, 3],
    ['no count yet', undefined, 1],
    ['a count kept as text', '4', 5],
  ])('a profile view adds one to %s', async (_name, profileViewsCount, after) => {
    const harness = await createFoldingHarness({ user: { userId: 8, profileViewsCount: profileViewsCount as number } });
    harness.handle({ type: 'NEW_PROFILE_VIEW' });
    expect(harness.state().userStore.user.profileViewsCount).toBe(after);
  });

  it('a swipe like puts the member first among those who swiped the user, and marks his card', async () => {
    const harness = await createFoldingHarness(seed);
    harness.handle({ type: 'NEW_SWIPE_LIKE', userWhoLiked: cleo });
    // Only the matching card changes, and it keeps its own text id. The matches stay as they were,
    // and a like, unlike a match, notifies no one.
    expect(harness.state().swipeUsersStore).toEqual({
      swipeUsers: [{ ...candidates[0], hasLiked: true }, candidates[1]],
      matchedUsers: [dan],
      whoSwipedMe: [cleo, dan],
    });
    expect(harness.log).toEqual([]);
  });

  it('two likes from the same member put him twice at the head', async () => {
    const harness = await createFoldingHarness(seed);
    harness.handle({ type: 'NEW_SWIPE_LIKE', userWhoLiked: cleo });
    harness.handle({ type: 'NEW_SWIPE_LIKE', userWhoLiked: cleo });
    // The folder puts the liker in front without looking for an earlier entry, so repeated likes
    // are kept as repeated rows.
    expect(harness.state().swipeUsersStore.whoSwipedMe).toEqual([cleo, cleo, dan]);
  });

  it('a swipe match puts the member first among the matches and notifies the user', async () => {
    const harness = await createFoldingHarness(seed);
    harness.handle({ type: 'NEW_SWIPE_MATCH', userWhoMatched: cleo });
    // A match touches its own list only: the card's hasLiked stays false.
    expect(harness.state().swipeUsersStore).toEqual({ swipeUsers: candidates, matchedUsers: [cleo, dan], whoSwipedMe: [dan] });
    expect(harness.log).toEqual(['notify']);
  });

  // A plain lookup of 'constructor' on an object finds an inherited function instead of undefined,
  // so that type must be treated as unknown like any other.
  it.each<[string, SocketEvent]>([
    ['a like without the member', { type: 'NEW_SWIPE_LIKE' }],
    ['a like whose member is not a record', { type: 'NEW_SWIPE_LIKE', userWhoLiked: 7 }],
    ['a like whose member has no id', { type: 'NEW_SWIPE_LIKE', userWhoLiked: { username: 'cleo' } }],
    ['a match without the member', { type: 'NEW_SWIPE_MATCH', userWhoMatched: null }],
    ['a match whose member is a list', { type: 'NEW_SWIPE_MATCH', userWhoMatched: [cleo] }],
    ['an event of a type the client does not know', { type: 'NEW_PROFILE_LIKE', otherUserId: 5 }],
    ['an event named like a built-in property', { type: 'constructor' }],
  ])('%s changes nothing and notifies no one', async (_name, event) => {
    const harness = await createFoldingHarness(seed);
    const before = harness.state();
    expect(() => harness.handle(event, showing({ otherUserId: 5 }))).not.toThrow();
    expect(harness.state()).toBe(before);
    expect(harness.log).toEqual([]);
  });
});

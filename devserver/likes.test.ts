/*
 * Exercises the like ledger and the profile view ledger directly, without a running server. Both
 * are keyed by the state object, so the fresh state of each test brings fresh ledgers. They fill
 * themselves with samples about member 6 on first use, which is why exact lists can be expected
 * for member 4.
 */
import { likesReceivedBy, likesSentBy, recordLike, removeLike } from './likes';
import { markProfileViewsSeen, profileViewsOf, recordProfileView } from './profileViews';
import { createState } from './state';

describe('the likes and views ledgers', () => {
  it('keeps one like per pair, newest first, and a withdrawal removes it', () => {
    const state = createState();
    recordLike(state, 2, 4, new Date('2026-12-01T10:00:00Z'));
    recordLike(state, 3, 4, new Date('2026-12-02T10:00:00Z'));
    // Repeats the pair 2 to 4: the old entry is cut out and a new one pushed last, so the reversed
    // list starts with 2.
    recordLike(state, 2, 4, new Date('2026-12-03T10:00:00Z'));
    expect(likesReceivedBy(state, 4)).toEqual([
      { fromId: 2, toId: 4, likeDatetime: '2026-12-03 10:00:00' },
      { fromId: 3, toId: 4, likeDatetime: '2026-12-02 10:00:00' },
    ]);
    expect(likesSentBy(state, 2).map((like) => like.toId)).toEqual([4]);
    expect(removeLike(state, 2, 4)).toBe(true);
    expect(removeLike(state, 2, 4)).toBe(false);
    expect(likesReceivedBy(state, 4).map((like) => like.fromId)).toEqual([3]);
  });

  it('counts views on the viewed record until he has seen them', () => {
    const state = createState();
    // The number is taken now because recording a view replaces the member's record in the map.
    const before = state.members.get(4)?.profileViewsCount;
    recordProfileView(state, 2, 4);
    recordProfileView(state, 3, 4);
    expect(state.members.get(4)?.profileViewsCount).toBe((typeof before === 'number' ? before : 0) + 2);
    expect(profileViewsOf(state, 4).map((view) => view.viewerId)).toEqual([3, 2]);
    markProfileViewsSeen(state, 4);
    expect(state.members.get(4)?.profileViewsCount).toBe(0);
    expect(profileViewsOf(state, 4)).toHaveLength(2);
  });
});

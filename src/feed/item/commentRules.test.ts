/*
 * Checks the rules for a single comment: which controls it offers, how wide its bubble and name
 * line are, and how its like flips. The functions are called directly with plain values, so
 * nothing is rendered.
 */
import type { FeedComment } from '../../core/models';
import { commentControls, commentWidths, likeCount, toggledCommentLike } from './commentRules';

const ME = 1;

describe('commentControls', () => {
  // The first case has the user's id as text against the number 1, so ids must match across both
  // forms.
  it.each<[string, FeedComment, boolean, object]>([
    ["the user's own comment", { commentId: 1, userId: '1' }, false, { report: false, like: false, respond: false, answers: true }],
    ["another member's comment", { commentId: 2, userId: 4 }, false, { report: true, like: true, respond: true, answers: true }],
    [
      "another member's answer on the answer screen",
      { commentId: 3, userId: 4, parentCommentId: 2 },
      true,
      { report: true, like: true, respond: false, answers: false },
    ],
    ['a comment naming no author', { commentId: 4 }, false, { report: true, like: false, respond: false, answers: true }],
    ['a comment whose parent is null', { commentId: 5, userId: 4, parentCommentId: null }, false, { respond: true }],
  ])('%s', (_case, comment, onAnswerScreen, expected) => {
    // toMatchObject compares just the listed fields, which lets the last case name respond alone.
    expect(commentControls(comment, ME, onAnswerScreen)).toMatchObject(expected);
  });
});

describe('commentWidths', () => {
  it('leaves 5 points per digit of the like count for the badge: 12 likes make the bubble 10 narrower', () => {
    // Without likes the widths are 400 - 90 = 310 and 400 - 114 = 286; two digits take 10 from
    // each.
    expect(commentWidths(0, 400)).toEqual({ likes: 0, bubble: 310, nameLine: 286 });
    expect(commentWidths(12, 400)).toEqual({ likes: 10, bubble: 300, nameLine: 276 });
  });
});

describe('the comment like', () => {
  // A flag of 1 counts as liked and flips to false. Unliking at 0 stays at 0 instead of reaching
  // -1.
  it.each([
    [{ hasLiked: false, commentTotalLikes: 0 }, { hasLiked: true, commentTotalLikes: 1 }],
    [{ hasLiked: 1, commentTotalLikes: 4 }, { hasLiked: false, commentTotalLikes: 3 }],
    [{ hasLiked: true, commentTotalLikes: 0 }, { hasLiked: false, commentTotalLikes: 0 }],
  ])('flips %j to %j', (from, to) => {
    expect(toggledCommentLike(from)).toEqual(to);
  });

  it.each([[undefined], [null], ['3'], [-2]])('counts %p likes as none', (value) => {
    expect(likeCount(value)).toBe(0);
  });
});

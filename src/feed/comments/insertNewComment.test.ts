/*
 * Checks how `insertNewComment` places a new comment or answer in the feed list and what it does
 * to the totals. The tables run one entry through each mode and state just the fields that change;
 * the other tests use several entries to check matching and repeats. Entries that must not change
 * are compared by reference, not by content.
 */
import type { FeedComment, FeedEntry } from '../../core/models';
import { article, post, wordpressArticle } from '../../test/feedEntries';
import type { CommentScreenIds } from './commentScreenIds';
import { insertNewComment } from './insertNewComment';

/**
 * Has no `commentId`, like the copy the feed store keeps.
 */
const mine = { content: 'Mine', userId: 1, username: 'me', datetime: '2026-03-01 09:00:00', commentTotalLikes: 0 };
/**
 * Leaves the `comments` key out when no answers are given, which makes the case of a comment that
 * lacks them.
 */
const held = (commentId: number, answers?: FeedComment[]): FeedComment => ({ commentId, content: `c${commentId}`, ...(answers ? { comments: answers } : {}) });
const ids = (fields: Partial<CommentScreenIds>): CommentScreenIds => ({ articleId: null, postId: null, wordpressId: null, parentCommentId: null, ...fields });

describe('a new comment in the feed store', () => {
  it.each<[string, FeedEntry, Partial<CommentScreenIds>, Partial<FeedEntry>]>([
    ['heads the held comments and counts one more', post(7, { comments: [held(3), held(2)], totalComments: 5 }), { postId: 7 }, { comments: [mine, held(3), held(2)] as FeedComment[], totalComments: 6 }],
    ['starts a list the entry lacks', article(4), { articleId: '4' }, { comments: [mine] as FeedComment[], totalComments: 1 }],
    ['matches by any id the screen has', wordpressArticle(9, { comments: [] , totalComments: 0 }), { postId: 7, wordpressId: 9 }, { comments: [mine] as FeedComment[], totalComments: 1 }],
  ])('comment mode: %s', (_, entry, screenIds, expected) => {
    // Spreading `expected` over the entry also checks that its other fields survive. In the third
    // row `postId` 7 finds nothing, and `wordpressId` 9 alone is enough.
    expect(insertNewComment([entry], ids(screenIds), mine)).toEqual([{ ...entry, ...expected }]);
  });

  it('leaves other items alone, and ids the screen lacks are not compared', () => {
    // Neither entry has an article id, as the screen does not: that absence is no match.
    const other = post(8, { comments: [held(3)], totalComments: 1 });
    // Its missing ids must not pair up with the screen's null ones.
    const noIds = { type: 'post', comments: [] } as FeedEntry;
    const articles = [other, noIds];
    const after = insertNewComment(articles, ids({ postId: 7 }), mine);
    // `toBe` asks for the very same object, so a copy with equal content would fail.
    expect(after[0]).toBe(other);
    expect(after[1]).toBe(noIds);
  });

  it('changes every repeat of the item alike', () => {
    const entry = post(7, { comments: [held(3)], totalComments: 1 });
    const after = insertNewComment([entry, { ...entry }], ids({ postId: 7 }), mine);
    // Both entries go from 1 to 2: a repeat gets its own count, not a shared one.
    expect(after.map((e) => e.totalComments)).toEqual([2, 2]);
    expect(after.map((e) => e.comments?.[0])).toEqual([mine, mine]);
  });

  it.each<[string, FeedComment[], Partial<FeedEntry> | 'unchanged']>([
    ['goes last among the answers', [held(3, [held(31), held(32)]), held(2)], { comments: [held(3, [held(31), held(32), mine as FeedComment]), held(2)], totalComments: 5 }],
    ['starts the answers a comment lacks', [held(3)], { comments: [held(3, [mine as FeedComment])], totalComments: 5 }],
    ['goes under each held comment with that id', [held(3), held(3)], { comments: [held(3, [mine as FeedComment]), held(3, [mine as FeedComment])], totalComments: 6 }],
    ['leaves an item that does not hold the comment unchanged', [held(2)], 'unchanged'],
  ])('answer mode: %s', (_, comments, expected) => {
    // The total starts at 4 and rises once per held comment that takes the answer: 5 for one
    // match, 6 when comment 3 is held twice.
    const entry = post(7, { comments, totalComments: 4 });
    // The screen was opened with the item's ids although its requests send them as null.
    const [after] = insertNewComment([entry], ids({ postId: 7, parentCommentId: '3' }), mine);
    // With no comment 3 held nothing is counted, and the entry itself comes back.
    if (expected === 'unchanged') expect(after).toBe(entry);
    else expect(after).toEqual({ ...entry, ...expected });
  });
});

/*
 * Checks which comments the preview and the folded answers pick from a held list, in what order,
 * and under which link text. Values that are no list, or lists with stray entries, must give a
 * shorter or empty result and not throw.
 */
import type { FeedComment } from '../../core/models';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { previewComments, shownAnswers } from './feedComments';

/**
 * Ids count up from 1 in list order. The preview takes 1 as the newest, while for answers the
 * highest id is the latest.
 */
const comments = (count: number): FeedComment[] => Array.from({ length: count }, (_, i) => ({ commentId: i + 1 }));
const ids = (list: FeedComment[]) => list.map((comment) => comment.commentId);

beforeEach(loadEnglishTexts);

describe('previewComments', () => {
  it.each([
    ['five comments: the three newest, the newest last', comments(5), [3, 2, 1]],
    ['one comment', comments(1), [1]],
    ['no comment list', undefined, []],
    ['a comment field that is not a list', { 0: { commentId: 1 } }, []],
    ['a list holding something that is no comment', [null, { commentId: 7 }, 'x'], [7]],
  ])('%s', (_case, held, expected) => {
    expect(ids(previewComments(held))).toEqual(expected);
  });
});

describe('shownAnswers', () => {
  it.each([
    [0, null, []],
    [1, null, [1]],
    [2, 'See the previous reply', [2]],
    [5, 'See the 4 previous replies', [5]],
  ])('%i answers, folded: link %p over the last answer', (count, link, shown) => {
    // With 5 answers the last one stays visible, so the link counts 5 - 1 = 4.
    const folded = shownAnswers(comments(count), false);
    expect(folded.link).toBe(link);
    expect(ids(folded.answers)).toEqual(shown);
  });

  it('shows every answer in order and no link once unfolded', () => {
    expect(shownAnswers(comments(5), true)).toEqual({ link: null, answers: comments(5) });
  });

  it('counts an answer field that is not a list as no answers', () => {
    expect(shownAnswers('two', false)).toEqual({ link: null, answers: [] });
  });
});

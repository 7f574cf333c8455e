/*
 * Checks how the totals of likes and comments turn into text, with a missing total read as 0.
 * English texts are loaded before each case because the comment line takes its word from getText.
 */
import type { FeedEntry } from '../../core/models';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { totalCommentsText, totalLikesText } from './barRules';

const post = (fields: Partial<FeedEntry>): FeedEntry => ({ type: 'post', postId: 1, ...fields });

beforeEach(loadEnglishTexts);

describe('the totals line', () => {
  it.each([
    [0, '0 comment'],
    [1, '1 comment'],
    [2, '2 comments'],
    [37, '37 comments'],
    [undefined, '0 comment'],
  ])('%p comments read %p', (totalComments, text) => {
    expect(totalCommentsText(post({ totalComments }))).toBe(text);
  });

  it('counts missing likes as 0', () => {
    expect(totalLikesText(post({}))).toBe('0');
    expect(totalLikesText(post({ totalLikes: 12 }))).toBe('12');
  });
});

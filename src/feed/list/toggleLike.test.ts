/*
 * Checks the like flip on a held list and the request body that names the liked entry. The table
 * reduces the returned list to like flag and total, in held order, so a row shows both what
 * changed and what stayed. Untouched entries are compared by identity instead.
 */
import type { FeedEntry } from '../../core/models';
import { article, contactAd, post, wordpressArticle } from '../../test/feedEntries';
import { likeRequestBody, toggleLike } from './toggleLike';

const likes = (list: FeedEntry[]) => list.map(({ hasLiked, totalLikes }) => [hasLiked, totalLikes]);

describe('toggleLike', () => {
  // A row gives the held list, the pressed entry and the expected pairs. The new total comes from
  // the pressed entry and goes on its matches: post 1 with 3 likes becomes [true, 4], while post 2
  // stays at [false, 5].
  it.each<[string, FeedEntry[], FeedEntry, unknown[][]]>([
    ['a like adds one', [post(1, { totalLikes: 3 }), post(2, { totalLikes: 5 })], post(1, { totalLikes: 3 }), [[true, 4], [false, 5]]],
    ['a dislike takes one', [article(1, { hasLiked: 1, totalLikes: 3 })], article(1, { hasLiked: 1, totalLikes: 3 }), [[false, 2]]],
    ['both repeats change', [post(1, { totalLikes: 2 }), article(9), post(1, { totalLikes: 2 })], post(1, { totalLikes: 2 }), [[true, 3], [undefined, undefined], [true, 3]]],
    ['ids as numbers and as texts', [wordpressArticle('4', { totalLikes: 0 }), wordpressArticle(4, { totalLikes: 0 })], wordpressArticle(4, { totalLikes: 0 }), [[true, 1], [true, 1]]],
    ['a missing total counts as 0', [post(1, { totalLikes: undefined })], post(1, { totalLikes: undefined }), [[true, 1]]],
    ['a total never goes below 0', [post(1, { hasLiked: true, totalLikes: 0 })], post(1, { hasLiked: true, totalLikes: 0 }), [[false, 0]]],
    ['an article and a post of the same number are different entries', [post(5), article(5)], article(5, { totalLikes: 0 }), [[false, 0], [true, 1]]],
  ])('%s', (_case, held, entry, expected) => {
    expect(likes(toggleLike(held, entry))).toEqual(expected);
  });

  it('leaves the other entries and contact ads as they are', () => {
    const other = article(2);
    const ad = contactAd(3);
    const changed = toggleLike([post(1), other, ad], post(1));
    // toBe asks for the same object; toEqual would also accept a needless copy.
    expect(changed[1]).toBe(other);
    expect(changed[2]).toBe(ad);
  });
});

describe('likeRequestBody', () => {
  it('names the entry by the ids it has', () => {
    expect(likeRequestBody(post(1))).toEqual({ postId: 1 });
    expect(likeRequestBody(article('7', { wordpressId: 3 }))).toEqual({ articleId: '7', wordpressId: 3 });
  });
});

/*
 * Checks what a page request tells the server about the held list: the cursor, the filters, one id
 * to continue below and the user-news pictures already loaded. The body cases run
 * `pageRequestBody` with its two helpers in place, and the later groups call each helper directly
 * for the edge cases. A refresh must send neither ids nor pictures, even when entries are held.
 */
import type { FeedEntry } from '../../core/models';
import type { FeedFiltersSlice } from '../../core/store/slices/filterSlices';
import { article, classifiedAd, post, userNews, wordpressArticle } from '../../test/feedEntries';
import { getAlreadyLoadedUserNewsPictures } from './getAlreadyLoadedUserNewsPictures';
import { getMaxArticleOption } from './getMaxArticleOption';
import { pageRequestBody, type PageRequest } from './pageRequestBody';

const NOW = '2026-03-01T12:00:00+01:00';
const noFilters: FeedFiltersSlice = { hasFilters: false, filters: { posts: false, veskNews: false, classifiedAds: false } };
const postsOnly: FeedFiltersSlice = { hasFilters: true, filters: { posts: true, veskNews: false, classifiedAds: false } };

/**
 * The case's fields are spread last, so each case names only what differs from an unfiltered
 * request with nothing held.
 */
const request = (fields: Partial<PageRequest>): PageRequest => ({
  maxDatetime: NOW,
  lang: 'fr-FR',
  feedFilters: noFilters,
  flavour: 'vesk',
  feed: [],
  reset: false,
  ...fields,
});

describe('the page request body', () => {
  // The walk for the option starts at the end, so article 5 is the one named. The post at index 0
  // could never be, as the first entry does not count.
  const held = [post(1), userNews(7, [70, 71]), article(5)];

  it.each<[string, Partial<PageRequest>, object]>([
    [
      'an empty store: the cursor, no option, no limit, no pictures',
      {},
      { datetime: NOW, lang: 'fr-FR', hasFilters: false, filters: noFilters.filters, alreadyLoadedUserNewsPictures: [] },
    ],
    [
      'a list whose only entry that is not user news is the first: no option',
      { feed: [post(1), userNews(7, [70]), userNews(8, [80])] },
      { alreadyLoadedUserNewsPictures: [70, 80] },
    ],
    ['a list of one entry: no option', { feed: [article(5)] }, { alreadyLoadedUserNewsPictures: [] }],
    [
      'a held list: the option of the last entry and every user-news picture',
      { feed: held },
      { maxArticleId: 5, alreadyLoadedUserNewsPictures: [70, 71] },
    ],
    [
      'a refresh: limit 2, no option and no pictures whatever is held',
      { feed: held, articleLimit: 2, reset: true },
      { datetime: NOW, articleLimit: 2, alreadyLoadedUserNewsPictures: [] },
    ],
    ['filters set, in the vesk flavour', { feedFilters: postsOnly }, { hasFilters: true, filters: postsOnly.filters }],
    ['filters set, in the pyrr flavour: none sent', { feedFilters: postsOnly, flavour: 'pyrr' }, { hasFilters: false, filters: {} }],
    ['filters of an older tree that holds none', { feedFilters: { hasFilters: false } as FeedFiltersSlice }, { filters: {} }],
  ])('%s', (_case, fields, expected) => {
    const body = pageRequestBody(request(fields));
    // This match lets extra keys through, so the lines below check separately for an option or a
    // limit that should not have been sent.
    expect(body).toMatchObject(expected);
    const sentOption = ['maxPostId', 'maxArticleId', 'maxWordpressId', 'maxClassifiedAdId'].filter((key) => key in body);
    // Compares the names of the options sent with those the case expects. In the refresh case the
    // expected list is empty, so a `maxArticleId` taken from the held article would fail here.
    expect(sentOption).toEqual(Object.keys(expected).filter((key) => key.startsWith('max')));
    // The key itself must be missing, not merely undefined, when no limit was asked.
    if (!('articleLimit' in expected)) expect(body).not.toHaveProperty('articleLimit');
  });
});

describe('getMaxArticleOption', () => {
  // With user news last, index 2 is skipped and index 1 gives post 2. An entry of another kind
  // that has no id ends the search with no option; it does not fall back to an earlier entry. Ids
  // keep their type, so the text "12" is not turned into a number.
  it.each<[string, FeedEntry[], object]>([
    ['an empty list', [], {}],
    ['one entry', [post(1)], {}],
    ['a post last', [article(1), post(9)], { maxPostId: 9 }],
    ['an article last', [post(1), article('12')], { maxArticleId: '12' }],
    ['a news article last', [post(1), wordpressArticle(3)], { maxWordpressId: 3 }],
    ['a classified ad last', [post(1), classifiedAd(4)], { maxClassifiedAdId: 4 }],
    ['user news last: the entry before it', [post(1), post(2), userNews(3, [1])], { maxPostId: 2 }],
    ['only user news after the first', [article(1), userNews(2, [1]), userNews(3, [2])], {}],
    ['the last entry with no id of its own', [post(1), post(undefined)], {}],
    ['a post that also names an article: the post id wins', [post(1), post(6, { articleId: 8 })], { maxPostId: 6 }],
  ])('%s', (_case, feed, option) => {
    expect(getMaxArticleOption(feed)).toEqual(option);
  });
});

describe('getAlreadyLoadedUserNewsPictures', () => {
  it('flattens the pictures of user news in list order and skips what is not a picture', () => {
    // The casts let through shapes the types forbid. A `pictures` value that is not an array skips
    // the whole entry, while a null inside an array skips only that element, so 30 still comes out
    // between 12 and 13.
    const broken = userNews(9, [], { pictures: 'none' as unknown as FeedEntry['pictures'] });
    const odd = userNews(10, [], { pictures: [null, { userPictureId: 30 }] as unknown as FeedEntry['pictures'] });
    expect(getAlreadyLoadedUserNewsPictures([userNews(1, [11, 12]), post(2), broken, odd, userNews(3, [13])])).toEqual([
      11, 12, 30, 13,
    ]);
  });
});

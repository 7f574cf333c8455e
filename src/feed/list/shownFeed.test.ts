/*
 * Checks the feed from the page answer to the rows on screen: which answers count as a page, which
 * held entries show under the filters, where ad rows go and how rows are told apart. Row identity
 * comes from `getUniqueKey`, which the tests also use to prove that no two rows of a list clash.
 * The last group covers the temporary ids given to publications.
 */
import type { FeedEntry } from '../../core/models';
import type { FeedFiltersSlice } from '../../core/store/slices/filterSlices';
import { article, classifiedAd, contactAd, post, userNews, wordpressArticle } from '../../test/feedEntries';
import { pageEntriesOf } from './feedEntries';
import { ABSENT_ID_KEY, getUniqueKey } from './getUniqueKey';
import { shownFeed, type FeedRow, type PyrrAdRow } from './shownFeed';
import { temporaryPublicationId } from './temporaryPublicationId';

const filtersOf = (ticked: Partial<FeedFiltersSlice['filters']>, hasFilters = true): FeedFiltersSlice => ({
  hasFilters,
  filters: { posts: false, veskNews: false, classifiedAds: false, ...ticked },
});
const noFilters = filtersOf({}, false);
const keys = (rows: FeedRow[]) => rows.map(getUniqueKey);

describe('the shown list', () => {
  // The pending post has a text id, which counts as a post id, so the posts filter must let it
  // through. User news has no post id and passes that filter by its type.
  const everyKind = [
    post(1),
    post('tmp0.25', { publicationInProgress: true }),
    userNews(2, [20]),
    article(3),
    wordpressArticle(4),
    classifiedAd(5),
    contactAd(6),
  ];
  const kinds = (rows: FeedRow[]) => rows.map((row) => row.type);

  it.each<[string, FeedFiltersSlice, string[]]>([
    ['no filters: every feed entry, no contact ad', noFilters, ['post', 'post', 'userNews', 'article', 'wordpressArticle', 'classifiedAd']],
    ['flags ticked but filters off: every feed entry', filtersOf({ veskNews: true }, false), ['post', 'post', 'userNews', 'article', 'wordpressArticle', 'classifiedAd']],
    ['posts only: posts, the post being published and user news', filtersOf({ posts: true }), ['post', 'post', 'userNews']],
    ['news only', filtersOf({ veskNews: true }), ['article', 'wordpressArticle']],
    ['classified ads only, and still no contact ad', filtersOf({ classifiedAds: true }), ['classifiedAd']],
    ['filters on with nothing ticked', filtersOf({}), []],
  ])('%s', (_case, filters, shown) => {
    expect(kinds(shownFeed(everyKind, filters, 'vesk'))).toEqual(shown);
  });

  it('shows a repeat once, the first held one, with ids as numbers and texts alike', () => {
    // The title shows which copy was kept. Post 1, article 1 and contact ad 1 share a number, but
    // article 1 is no repeat because its id sits in another position of the key.
    const first = post(1, { title: 'first' });
    const rows = shownFeed([first, article(1), post('1', { title: 'repeat' }), contactAd(1)], noFilters, 'vesk');
    expect(rows).toEqual([first, article(1)]);
  });

  it('puts an ad row after every tenth held feed entry in the pyrr flavour, shown or not', () => {
    // Ids equal positions here. Entry 10 is an article, which does not pass the posts filter, yet
    // the ad numbered 10 is still expected.
    const held: FeedEntry[] = Array.from({ length: 22 }, (_, index) => (index === 10 ? article(index) : post(index)));
    // The contact ad shifts the held positions after it but must not shift the ad rows. If it were
    // counted, position 20 would hold post 19 instead of post 20.
    held.splice(3, 0, contactAd(99));
    const rows = shownFeed(held, filtersOf({ posts: true }), 'pyrr');
    const ads = rows.filter((row) => row.type === 'pyrrAd');
    expect(ads).toEqual([
      { type: 'pyrrAd', pyrrAdId: 'pyrrAdd_10' },
      { type: 'pyrrAd', pyrrAdId: 'pyrrAdd_20' },
    ]);
    expect(rows.indexOf(ads[1]) - 1).toBe(rows.findIndex((row) => row.type === 'post' && row.postId === 20));
    // Ad rows need distinct keys too, which their numbered `pyrrAdId` provides.
    expect(new Set(keys(rows)).size).toBe(rows.length);
    expect(shownFeed(held, noFilters, 'vesk').some((row) => row.type === 'pyrrAd')).toBe(false);
  });
});

describe('getUniqueKey', () => {
  it('names every id in a fixed order, with one placeholder for an absent one', () => {
    const none = ABSENT_ID_KEY;
    // The post id is third of six positions, so 7 lands there, while an article's 7 lands first
    // and gives a different key.
    expect(getUniqueKey(post(7))).toBe([none, none, '7', none, none, none].join('-'));
    expect(getUniqueKey(post('7'))).toBe(getUniqueKey(post(7)));
    expect(getUniqueKey(article(7))).not.toBe(getUniqueKey(post(7)));
    const adRow: PyrrAdRow = { type: 'pyrrAd', pyrrAdId: 'pyrrAdd_10' };
    expect(getUniqueKey(adRow)).toBe([none, none, none, 'pyrrAdd_10', none, none].join('-'));
    expect(getUniqueKey(post(''))).toBe(getUniqueKey(post(undefined)));
  });
});

describe('the page answer', () => {
  it('keeps the records of the five kinds and leaves out everything else', () => {
    const kept = [post(1), userNews(2, [1]), article(3), wordpressArticle(4), classifiedAd(5)];
    // An element needs a known `type`: `{ postId: 8 }` has none, and "pyrrAd" is a kind of row,
    // not of entry.
    expect(pageEntriesOf([null, 'post', 3, [post(9)], { type: 'pyrrAd' }, { postId: 8 }, ...kept])).toEqual(kept);
  });

  // Null must stay distinct from an empty page: the controller pauses paging on null but takes an
  // empty list as the end of the feed.
  it.each([['no answer', undefined], ['a record', { articles: [] }], ['a text', '[]']])('is no page for %s', (_case, answer) => {
    expect(pageEntriesOf(answer)).toBeNull();
  });
});

describe('temporaryPublicationId', () => {
  it('is "tmp" followed by the shortest text of the fraction drawn', () => {
    expect(temporaryPublicationId(() => 0.5)).toBe('tmp0.5');
    expect(temporaryPublicationId(() => 0.1234567890123)).toBe('tmp0.1234567890123');
    // A drawn fraction can be exactly 0, or so small that JavaScript writes it with an exponent:
    // 0.0000005 becomes "tmp5e-7".
    expect(temporaryPublicationId()).toMatch(/^tmp0\.\d+$|^tmp0$|^tmp\d(\.\d+)?e-\d+$/);
  });
});

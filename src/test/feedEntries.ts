// Small feed entries for tests, one maker per kind; fields given override the defaults.
import type { FeedEntry } from '../core/models';

/**
 * Makers spread these fields last, so a test can replace even `type` or the id, and a key given as
 * undefined erases its default.
 */
type Fields = Partial<FeedEntry>;

/**
 * Entries from different makers share one `datetime`; pass it in `fields` when a test depends on
 * order by date.
 */
export const post = (postId: FeedEntry['postId'], fields: Fields = {}): FeedEntry => ({
  type: 'post',
  postId,
  datetime: '2026-03-01T12:00:00+00:00',
  totalLikes: 0,
  hasLiked: false,
  ...fields,
});

export const article = (articleId: FeedEntry['articleId'], fields: Fields = {}): FeedEntry => ({
  type: 'article',
  articleId,
  datetime: '2026-03-01T12:00:00+00:00',
  ...fields,
});

export const wordpressArticle = (wordpressId: FeedEntry['wordpressId'], fields: Fields = {}): FeedEntry => ({
  type: 'wordpressArticle',
  wordpressId,
  datetime: '2026-03-01T12:00:00+00:00',
  ...fields,
});

/**
 * `userNews(5, [1, 2])` carries pictures "1.jpg" and "2.jpg"; `pictures` in `fields` replaces that
 * list whole.
 */
export const userNews = (userNewsId: FeedEntry['userNewsId'], pictureIds: number[], fields: Fields = {}): FeedEntry => ({
  type: 'userNews',
  userNewsId,
  datetime: '2026-03-01T12:00:00+00:00',
  pictures: pictureIds.map((userPictureId) => ({ userPictureId, path: `${userPictureId}.jpg` })),
  ...fields,
});

export const classifiedAd = (classifiedAdId: FeedEntry['classifiedAdId'], fields: Fields = {}): FeedEntry => ({
  type: 'classifiedAd',
  classifiedAdId,
  datetime: '2026-03-01T12:00:00+00:00',
  ...fields,
});

/**
 * The entry keeps the type 'classifiedAd'; only the `isContactAd` flag tells it apart.
 */
export const contactAd = (classifiedAdId: FeedEntry['classifiedAdId'], fields: Fields = {}): FeedEntry =>
  classifiedAd(classifiedAdId, { isContactAd: true, ...fields });

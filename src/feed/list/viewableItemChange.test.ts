/*
 * Checks which marker the feed stores when its viewable rows change. A case hands over the rows
 * from the top down and the marker already held, and expects a new marker, noViewableItem to clear
 * it, or null for nothing to store.
 */
import { noViewableItem, type ViewableItem } from '../../core/models';
import { article, post } from '../../test/feedEntries';
import { viewableItemChange, type ViewableRow } from './viewableItemChange';

const marked: ViewableItem = { type: 'post', path: 'other.mp4' };
const row = (item: ViewableRow['item'], isViewable = true): ViewableRow => ({ item, isViewable });

describe('the video that may be heard', () => {
  // The top row alone decides: with post 2 above post 1, the clip of post 1 is passed over and the
  // held mark is cleared. The same top row gives null when nothing was marked.
  it.each<[string, ViewableRow[], ViewableItem, ViewableItem | null]>([
    ['a post with a video on top', [row(post(1, { postVideoPath: 'clip.mp4' })), row(post(2))], noViewableItem, { type: 'post', path: 'clip.mp4' }],
    ['a news video on top, kept as the entry holds it', [row(article(3, { videoPath: '/video/news.mp4' }))], marked, { type: 'article', path: '/video/news.mp4' }],
    ['a row without video while one is marked', [row(post(2)), row(post(1, { postVideoPath: 'clip.mp4' }))], marked, noViewableItem],
    ['a row without video while none is marked', [row(post(2))], noViewableItem, null],
    ['a video row no longer viewable', [row(post(1, { postVideoPath: 'clip.mp4' }), false)], marked, noViewableItem],
    ['no viewable rows, none marked', [], noViewableItem, null],
    ['an ad row of the pyrr flavour', [row({ type: 'pyrrAd', pyrrAdId: 'pyrrAdd_10' })], marked, noViewableItem],
  ])('%s', (_case, rows, held, change) => {
    expect(viewableItemChange(rows, held)).toEqual(change);
  });
});

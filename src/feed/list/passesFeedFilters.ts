import type { FeedEntry } from '../../core/models';
import type { FeedFiltersSlice } from '../../core/store/slices/filterSlices';
import { idOf } from './feedEntries';

/** Whether the feed filters let the entry show: every entry does while they are off. */
export function passesFeedFilters(entry: FeedEntry, { hasFilters, filters }: FeedFiltersSlice): boolean {
  if (!hasFilters) return true;
  const has = (field: 'postId' | 'classifiedAdId' | 'wordpressId' | 'articleId') => idOf(entry[field]) !== null;
  return (
    ((has('postId') || entry.type === 'userNews') && Boolean(filters?.posts)) ||
    (has('classifiedAdId') && Boolean(filters?.classifiedAds)) ||
    ((has('wordpressId') || has('articleId')) && Boolean(filters?.veskNews))
  );
}

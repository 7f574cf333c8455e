// The body of POST "/cachedArticles", the next page of the feed.
import type { AppFlavour } from '../../core/config/flavourConfig';
import type { FeedEntry, FeedFilterFlags, Id } from '../../core/models';
import type { FeedFiltersSlice } from '../../core/store/slices/filterSlices';
import { getAlreadyLoadedUserNewsPictures } from './getAlreadyLoadedUserNewsPictures';
import { getMaxArticleOption, type MaxArticleOption } from './getMaxArticleOption';

export interface PageRequest {
  /** The cursor. */
  maxDatetime: string;
  /** The device locale, language and region. */
  lang: string;
  feedFilters: FeedFiltersSlice;
  flavour: AppFlavour;
  /** The held feed entries, contact ads left out. */
  feed: readonly FeedEntry[];
  articleLimit?: number;
  /** A first page after the list was emptied: nothing held to continue below. */
  reset: boolean;
}

export type PageRequestBody = {
  datetime: string;
  lang: string;
  hasFilters: boolean;
  filters: Partial<FeedFilterFlags>;
  articleLimit?: number;
  alreadyLoadedUserNewsPictures: Id[];
} & MaxArticleOption;

export function pageRequestBody(request: PageRequest): PageRequestBody {
  // The pyrr flavour has no feed filters.
  const filtered = request.flavour !== 'pyrr';
  return {
    datetime: request.maxDatetime,
    lang: request.lang,
    hasFilters: filtered && request.feedFilters.hasFilters,
    filters: (filtered && request.feedFilters.filters) || {},
    ...(request.articleLimit === undefined ? {} : { articleLimit: request.articleLimit }),
    ...(request.reset ? {} : getMaxArticleOption(request.feed)),
    alreadyLoadedUserNewsPictures: request.reset ? [] : getAlreadyLoadedUserNewsPictures(request.feed),
  };
}

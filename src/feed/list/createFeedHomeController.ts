// The feed screen's operations over the shared list: paging with the feed cursor, the refresh,
// the shown list, likes and the settlement of publications. One controller per screen instance;
// the cursor lives and ends with it. Every write reads the held list when it runs, so answers
// that arrive late merge into what the store holds then, contact ads included.
import type { RequestFields } from '../../core/api/createApiClient';
import type { AppFlavour } from '../../core/config/flavourConfig';
import type { FeedEntry, Id } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/StoreAction';
import { firstPageCursor, lowerCursor } from './feedCursor';
import { feedEntriesOf, pageEntriesOf } from './feedEntries';
import { getAlreadyLoadedUserNewsPictures } from './getAlreadyLoadedUserNewsPictures';
import { getMaxArticleOption, type MaxArticleOption } from './getMaxArticleOption';
import { getUniqueKey } from './getUniqueKey';
import { mergePage } from './mergePage';
import { pageRequestBody } from './pageRequestBody';
import { settlePublication, type PublicationKind } from './settlePublication';
import { shownFeed, type FeedRow } from './shownFeed';
import { likeRequestBody, toggleLike } from './toggleLike';

/** The screen's two spinners: the footer's while a page loads, the pull-to-refresh one. */
export interface FeedSpinners {
  loading: boolean;
  refreshing: boolean;
}

export interface FeedCursor {
  maxDatetime: string;
  noNewArticlesToFetch: boolean;
  isFetchingNewArticles: boolean;
  /** A page request failed: nothing is asked until `resumePaging` or a refresh. */
  pagingPaused: boolean;
}

export interface FeedHomeDeps {
  store: { getState(): RootState; dispatch(action: StoreAction): unknown };
  api: { post(path: string, body?: RequestFields): Promise<unknown> };
  now: () => Date;
  /** The device locale, language and region. */
  languageTag: () => string;
  /** Sets the screen's spinners; `whenTaken` runs once the screen has taken them. */
  setSpinners(spinners: Partial<FeedSpinners>, whenTaken: () => void): void;
  flavour: AppFlavour;
}

export interface FeedHomeController {
  getNewArticles(articleLimit?: number, reset?: boolean): void;
  /** The pull to refresh: does nothing while a page request runs. */
  refreshFeed(): void;
  /** The filters' refresh: while a page request runs, it waits for its end and then runs. */
  refreshFeedAfterPage(): void;
  /** Lifts the pause a failed page request set: the scroll rule may ask again. */
  resumePaging(): void;
  getMaxArticleOption(): MaxArticleOption;
  getAlreadyLoadedUserNewsPictures(): Id[];
  updateMinMaxDatetime(entries: readonly FeedEntry[]): void;
  getFilteredFeed(): FeedRow[];
  getUniqueKey(row: FeedRow): string;
  likeOrDislikeContent(entry: FeedEntry): void;
  onPublicationResponse(kind: PublicationKind, temporaryId: Id, newId?: Id | null): void;
  cursor(): FeedCursor;
}

const ignore = () => undefined;

export function createFeedHomeController(deps: FeedHomeDeps): FeedHomeController {
  const cursor: FeedCursor = {
    maxDatetime: firstPageCursor(deps.now()),
    noNewArticlesToFetch: false,
    isFetchingNewArticles: false,
    pagingPaused: false,
  };
  let refreshing = false;
  let refreshWaiting = false;

  const held = (): FeedEntry[] => {
    const articles = deps.store.getState().articlesStore.articles;
    return Array.isArray(articles) ? articles : [];
  };
  const writeList = (value: FeedEntry[]) => deps.store.dispatch({ type: 'UPDATE_ARTICLES', value });

  async function answerOf(body: RequestFields): Promise<unknown> {
    try {
      return await deps.api.post('/cachedArticles', body);
    } catch {
      return undefined;
    }
  }

  async function requestPage(articleLimit: number | undefined, reset: boolean): Promise<void> {
    cursor.isFetchingNewArticles = true;
    // The footer spinner shows unless the pull-to-refresh one already does.
    deps.setSpinners({ loading: !refreshing }, ignore);
    const state = deps.store.getState();
    const page = pageEntriesOf(
      await answerOf(
        pageRequestBody({
          maxDatetime: cursor.maxDatetime,
          lang: deps.languageTag(),
          feedFilters: state.feedFiltersStore,
          flavour: deps.flavour,
          feed: feedEntriesOf(held()),
          articleLimit,
          reset,
        }),
      ),
    );
    if (page === null) {
      // A lost answer says nothing about the end of the feed: the list and cursor stay.
      cursor.pagingPaused = true;
    } else if (page.length === 0) {
      cursor.noNewArticlesToFetch = true;
    } else {
      cursor.maxDatetime = lowerCursor(cursor.maxDatetime, page);
      writeList(mergePage(held(), page));
    }
    refreshing = false;
    deps.setSpinners({ loading: false, refreshing: false }, () => {
      cursor.isFetchingNewArticles = false;
      if (refreshWaiting) {
        refreshWaiting = false;
        startRefresh();
      }
    });
  }

  function startRefresh(): void {
    cursor.maxDatetime = firstPageCursor(deps.now());
    cursor.noNewArticlesToFetch = false;
    cursor.pagingPaused = false;
    // Held from now, so no scroll asks a page with the new cursor before the list is emptied.
    cursor.isFetchingNewArticles = true;
    refreshing = true;
    deps.setSpinners({ refreshing: true }, () => {
      writeList([]);
      void requestPage(2, true);
    });
  }

  const controller: FeedHomeController = {
    getNewArticles(articleLimit, reset = false) {
      if (cursor.isFetchingNewArticles || cursor.noNewArticlesToFetch || cursor.pagingPaused) return;
      void requestPage(articleLimit, reset);
    },
    refreshFeed() {
      if (!cursor.isFetchingNewArticles) startRefresh();
    },
    refreshFeedAfterPage() {
      if (cursor.isFetchingNewArticles) refreshWaiting = true;
      else startRefresh();
    },
    resumePaging() {
      cursor.pagingPaused = false;
    },
    getMaxArticleOption: () => getMaxArticleOption(feedEntriesOf(held())),
    getAlreadyLoadedUserNewsPictures: () => getAlreadyLoadedUserNewsPictures(feedEntriesOf(held())),
    updateMinMaxDatetime(entries) {
      cursor.maxDatetime = lowerCursor(cursor.maxDatetime, entries);
    },
    getFilteredFeed: () => shownFeed(held(), deps.store.getState().feedFiltersStore, deps.flavour),
    getUniqueKey,
    likeOrDislikeContent(entry) {
      writeList(toggleLike(held(), entry));
      // The answer is not read; a failed like keeps what the user sees.
      deps.api.post('/likeOrDislikeContent', likeRequestBody(entry)).catch(ignore);
    },
    onPublicationResponse(kind, temporaryId, newId) {
      const settled = settlePublication(held(), kind, temporaryId, newId);
      if (settled === null) return;
      writeList(settled);
      controller.updateMinMaxDatetime(feedEntriesOf(settled));
    },
    cursor: () => ({ ...cursor }),
  };
  return controller;
}

// The contact-ads screen's operations over the shared articles: paging by the smallest ad id
// held, the refresh, and the settlement of a contact ad the member published. One controller per
// screen instance; its flags live and end with it. Every write reads the articles when it runs,
// so answers arriving in any order merge into what the store holds then.
import type { RequestFields } from '../../core/api/createApiClient';
import type { FeedEntry, Id } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/StoreAction';
import type { OnPublicationResponse } from '../../shell/navigation/routes';
import { pageEntriesOf } from '../list/feedEntries';
import { contactAdRows, contactAdsAfterPage, contactAdsAfterSettlement } from './contactAdsMerge';
import { contactAdsRequestBody, smallestContactAdId } from './contactAdsRequest';

/** What the screen draws of the requests: the footer spinner and the pull-to-refresh one. */
export interface ContactAdsActivity {
  fetching: boolean;
  refreshing: boolean;
}

export interface ContactAdsDeps {
  store: { getState(): RootState; dispatch(action: StoreAction): unknown };
  api: { post(path: string, body?: RequestFields): Promise<unknown> };
  /** The device locale, language and region. */
  languageTag: () => string;
  /** Called at each change of the activity. */
  show(activity: ContactAdsActivity): void;
}

export interface ContactAdsController {
  /** On opening the screen: the first page, only when no contact ad is held. */
  start(): void;
  /** The next page, unless one is on its way or the last came back empty. */
  loadMoreContactAds(): void;
  /** Takes a page answer in; only a list counts, and only an empty one ends the paging. */
  mergeContactAdsPage(answer: unknown, replace: boolean): void;
  refreshContactAds(): void;
  settleContactAdPublication: OnPublicationResponse;
}

export function createContactAdsController(deps: ContactAdsDeps): ContactAdsController {
  const activity: ContactAdsActivity = { fetching: false, refreshing: false };
  let exhausted = false;

  const held = (): FeedEntry[] => {
    const articles = deps.store.getState().articlesStore.articles;
    return Array.isArray(articles) ? articles : [];
  };
  const writeList = (value: FeedEntry[]) => deps.store.dispatch({ type: 'UPDATE_ARTICLES', value });
  const setActivity = (change: Partial<ContactAdsActivity>) => {
    Object.assign(activity, change);
    deps.show({ ...activity });
  };

  async function answerOf(body: RequestFields): Promise<unknown> {
    try {
      return await deps.api.post('/cachedArticles', body);
    } catch {
      return undefined;
    }
  }

  const controller: ContactAdsController = {
    start() {
      if (contactAdRows(held()).length === 0) controller.loadMoreContactAds();
    },

    loadMoreContactAds() {
      if (activity.fetching || exhausted) return;
      setActivity({ fetching: true });
      const body = { ...contactAdsRequestBody(deps.languageTag()), maxClassifiedAdId: smallestContactAdId(held()) };
      void answerOf(body).then((answer) => controller.mergeContactAdsPage(answer, false));
    },

    mergeContactAdsPage(answer, replace) {
      // A lost or malformed answer says nothing about the end: what is shown stays.
      const page = pageEntriesOf(answer);
      if (page !== null) {
        if (page.length === 0) exhausted = true;
        writeList(contactAdsAfterPage(held(), page, replace));
      }
      setActivity({ fetching: false });
    },

    refreshContactAds() {
      if (activity.fetching) return;
      exhausted = false;
      setActivity({ fetching: true, refreshing: true });
      void answerOf(contactAdsRequestBody(deps.languageTag())).then((answer) => {
        setActivity({ refreshing: false });
        controller.mergeContactAdsPage(answer, true);
      });
    },

    settleContactAdPublication(_kind, temporaryId: Id, newId) {
      const settled = contactAdsAfterSettlement(held(), temporaryId, newId);
      if (settled !== null) writeList(settled);
    },
  };
  return controller;
}

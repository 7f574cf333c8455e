// The app-wide load of the home screen: GET "/getData" with the search filters and the last
// position, whose answer fills the slices the other features first show. The conversation lists
// are replaced as the server holds them, with the rows this phone has not sent yet carried over.
import { isRefusal } from '../../core/api/answerChecks';
import type { RequestFields } from '../../core/api/createApiClient';
import type { FeedEntry } from '../../core/models';
import { isRecord } from '../../core/runtime/isRecord';
import type { RootState } from '../../core/store/rootReducer';
import { keepUnsentRows } from '../../core/store/keepUnsentRows';
import type { StoreAction } from '../../core/store/StoreAction';
import { homeDataOf } from './homeDataAnswer';

type HomeState = Pick<
  RootState,
  'filtersStore' | 'locationStore' | 'userStore' | 'conversationsStore' | 'groupConversationsStore'
>;

export interface GetDataDeps {
  store: { getState(): HomeState; dispatch(action: StoreAction): unknown };
  api: { get(path: string, params?: RequestFields, rethrow?: boolean): Promise<unknown> };
}

/** Loads the home data; `withArticles` also replaces the feed list. Raises when the call fails. */
export type GetData = (withArticles: boolean) => Promise<void>;

/** The query of the load: the filters as JSON text, and the position, empty before any fix. */
export function getDataParams(state: Pick<HomeState, 'filtersStore' | 'locationStore'>): RequestFields {
  const { latitude, longitude } = state.locationStore.location;
  return { filters: JSON.stringify(state.filtersStore.filters), latitude, longitude };
}

export function createGetData({ store, api }: GetDataDeps): GetData {
  return async (withArticles) => {
    const answer = await api.get('/getData', getDataParams(store.getState()), true);
    const data = isRefusal(answer) ? null : homeDataOf(answer);
    if (data === null) return;
    if (withArticles && data.articles) {
      store.dispatch({ type: 'UPDATE_ARTICLES', value: data.articles.filter(isRecord) as FeedEntry[] });
    }
    // Read after the answer: the lists may have changed while it was on its way.
    const state = store.getState();
    const userId = state.userStore.user?.userId;
    if (data.conversations) {
      const held = state.conversationsStore.conversations;
      store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: keepUnsentRows(data.conversations, held, userId) });
    }
    if (data.groupConversations) {
      const held = state.groupConversationsStore.groupConversations;
      store.dispatch({ type: 'UPDATE_GROUP_CONVERSATIONS', value: keepUnsentRows(data.groupConversations, held, userId) });
    }
    if (data.promotionalModal && data.promotionalModal.promotionalModal !== undefined) {
      store.dispatch({ type: 'UPDATE_PROMOTIONAL_MODAL', value: data.promotionalModal.promotionalModal });
    }
  };
}

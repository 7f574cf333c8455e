// The app-wide load of the home screen: GET "/getData" with the search filters and the last
// position, whose answer fills the slices the other features first show. The conversation lists
// are replaced as the server holds them, with what only this phone holds carried over.
import type { RequestFields } from '../../core/api/createApiClient';
import type { FeedEntry } from '../../core/models';
import { isRecord } from '../../core/runtime/isRecord';
import type { OpenConversationMarker } from '../../core/socket/openConversationMarker';
import type { RootState } from '../../core/store/rootReducer';
import { keepUnsentRows } from '../../core/store/keepUnsentRows';
import type { StoreAction } from '../../core/store/StoreAction';
import type { DeviceFacts } from '../../platform/device';
import type { RatingRequest, StoreReviewer } from '../../platform/storeReview';
import { announcementOutcome, hasInAppRating } from './announcementChoice';
import { conversationsAfterLoad } from './conversationsAfterLoad';
import { homeDataOf, type HomeData } from './homeDataAnswer';

export type HomeState = Pick<
  RootState,
  | 'filtersStore'
  | 'locationStore'
  | 'userStore'
  | 'conversationsStore'
  | 'groupConversationsStore'
  | 'usersNearbyStore'
  | 'usersNearbyFilteredStore'
  | 'providerStore'
>;

export interface HomeStore {
  getState(): HomeState;
  dispatch(action: StoreAction): unknown;
}

export interface GetDataDeps {
  store: HomeStore;
  api: { get(path: string, params?: RequestFields, rethrow?: boolean): Promise<unknown> };
  /** Which conversation is on screen, so its record survives a load that lacks it. */
  openConversation: OpenConversationMarker;
  device: Pick<DeviceFacts, 'platformOS' | 'systemVersion'>;
  storeReview: StoreReviewer;
  /** The app's ids in the two stores, for the rating prompt. */
  storeIds: Pick<RatingRequest, 'appleAppId' | 'googlePackageName'>;
}

/**
 * Loads the home data; `withArticles` also replaces the feed list. `onData` runs first when a
 * data answer arrives, before the other slices change. Raises when the call fails.
 */
export type GetData = (withArticles: boolean, onData?: (data: HomeData) => void) => Promise<void>;

/** The query of every member request: the filters as JSON text, and the position, empty before any fix. */
export function memberQuery(state: Pick<HomeState, 'filtersStore' | 'locationStore'>): RequestFields {
  const { latitude, longitude } = state.locationStore.location;
  return { filters: JSON.stringify(state.filtersStore.filters), latitude, longitude };
}

export function createGetData({ store, api, openConversation, device, storeReview, storeIds }: GetDataDeps): GetData {
  const ignore = () => undefined;

  const showAnnouncement = (data: HomeData) => {
    const outcome = announcementOutcome(data.promotionalModal, hasInAppRating(device.platformOS(), device.systemVersion()));
    if (outcome.kind === 'store') store.dispatch({ type: 'UPDATE_PROMOTIONAL_MODAL', value: outcome.value });
    // The in-app prompt alone: a store page opening over the app unasked would be worse than nothing.
    if (outcome.kind === 'rate') storeReview.rate({ ...storeIds, preferInApp: true, noFallback: true }).catch(ignore);
  };

  return async (withArticles, onData) => {
    const data = homeDataOf(await api.get('/getData', memberQuery(store.getState()), true));
    if (data === null) return;
    onData?.(data);
    if (withArticles && data.articles) {
      store.dispatch({ type: 'UPDATE_ARTICLES', value: data.articles.filter(isRecord) as FeedEntry[] });
    }
    // Read after the answer: the lists may have changed while it was on its way.
    const state = store.getState();
    const userId = state.userStore.user?.userId;
    if (data.conversations) {
      const held = state.conversationsStore.conversations;
      store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: conversationsAfterLoad(data.conversations, held, userId, openConversation) });
    }
    if (data.groupConversations) {
      const held = state.groupConversationsStore.groupConversations;
      store.dispatch({ type: 'UPDATE_GROUP_CONVERSATIONS', value: keepUnsentRows(data.groupConversations, held, userId) });
    }
    const privatePaths = data.profilesAroundMe?.privatePaths;
    if (privatePaths) store.dispatch({ type: 'UPDATE_PRIVATE_CONTENTS', value: privatePaths });
    const swipe = data.swipeUsers;
    if (swipe?.swipeUsers) store.dispatch({ type: 'UPDATE_SWIPE_USERS', value: swipe.swipeUsers });
    if (swipe?.matchedUsers) store.dispatch({ type: 'UPDATE_MATCHED_USERS', value: swipe.matchedUsers });
    if (swipe?.whoSwipedMe) store.dispatch({ type: 'UPDATE_WHO_SWIPED_ME', value: swipe.whoSwipedMe });
    showAnnouncement(data);
  };
}

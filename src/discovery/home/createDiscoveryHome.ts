// The logic of the home screen: the app-wide load at mount and on returns to the foreground, the
// pull refresh of the member lists, the paging of the grid list, and the re-query and reset of the
// search filters. The screen builds one per mount, hands its state to the layout and calls
// `dispose` when it goes away. No failure shows a message: the store keeps what it holds.
import type { RequestFields } from '../../core/api/createApiClient';
import type { LocationService } from '../../core/location/createLocationService';
import type { OtherUser } from '../../core/models';
import type { ApplicationState } from '../../platform/appState';
import { createGetData, memberQuery, type GetDataDeps, type HomeStore } from './createGetData';
import { discoveryDataOf, previousPicturesOf, profilesPageOf, type DiscoveryData } from './homeDataAnswer';

/** Away longer than this, the return to the foreground reloads the data. */
export const RELOAD_AFTER_MS = 3000;
/** Away longer than this, the reload replaces the feed list too. */
export const RELOAD_FEED_AFTER_MS = 1800000;
/** The first end-of-list signal only arms paging, this long after it. */
export const PAGING_ARMING_MS = 500;

/** What the layout draws. */
export interface DiscoveryHomeState {
  /** The first load is under way. */
  refreshing: boolean;
  /** The pull spinner. */
  refreshingQuietly: boolean;
  /** The screen has the focus: the grid's videos may play. */
  playVideos: boolean;
}

export interface HomeClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The system's time and timers; Jest's fake timers replace both. */
export const systemClock: HomeClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface DiscoveryHomeDeps extends GetDataDeps {
  store: HomeStore;
  api: GetDataDeps['api'] & { post(path: string, body?: RequestFields, rethrow?: boolean): Promise<unknown> };
  locationService: Pick<LocationService, 'getCurrentPositionAsync'>;
  clock: HomeClock;
  appState: { addChangeListener(listener: (state: ApplicationState) => void): () => void };
  /** Each change of the drawn state. */
  onChange(state: DiscoveryHomeState): void;
}

const ignore = () => undefined;

export function createDiscoveryHome(deps: DiscoveryHomeDeps) {
  const { store, api, locationService, clock } = deps;
  const loadHomeData = createGetData(deps);

  let drawn: DiscoveryHomeState = { refreshing: true, refreshingQuietly: false, playVideos: true };
  let appState: ApplicationState = 'active';
  let lastAppActiveDatetime = clock.now();
  let isGettingProfiles = false;
  let allProfilesLoaded = false;
  let loadedProfilesAtLeastOnce = false;
  let armingTimer: unknown = null;
  /** A re-query asked while a request was in flight: sent when that one ends. */
  let requeryWaiting = false;
  let stopListening: (() => void) | null = null;
  let disposed = false;

  const draw = (change: Partial<DiscoveryHomeState>) => {
    drawn = { ...drawn, ...change };
    if (!disposed) deps.onChange(drawn);
  };
  const gridList = () => store.getState().usersNearbyFilteredStore.usersNearbyFiltered;
  const setGridList = (value: OtherUser[]) => store.dispatch({ type: 'UPDATE_USERS_NEARBY_FILTERED', value });

  const stopRefresh = () => draw({ refreshing: false, refreshingQuietly: false });

  const updateDiscoveryUsersStores = (data?: DiscoveryData | null) => {
    if (data?.profilesAroundMe) {
      store.dispatch({ type: 'UPDATE_USERS_NEARBY', value: data.profilesAroundMe.users });
      setGridList(data.profilesAroundMe.filteredUsers);
    }
    if (data?.recentUsers) {
      store.dispatch({ type: 'UPDATE_RECENT_USERS', value: data.recentUsers.users });
      store.dispatch({ type: 'UPDATE_RECENT_USERS_FILTERED', value: data.recentUsers.filteredUsers });
    }
    allProfilesLoaded = false;
    stopRefresh();
  };

  const getData = (withArticles: boolean): Promise<void> =>
    loadHomeData(withArticles, updateDiscoveryUsersStores).then(stopRefresh, stopRefresh);

  const refreshApp = async (withArticles = true): Promise<void> => {
    try {
      await locationService.getCurrentPositionAsync();
    } catch {
      // The service never raises; a fix that cannot be had leaves the stored one.
    }
    void getData(withArticles);
    const pictures = previousPicturesOf(await api.get('/getPreviousPicturesSent').catch(ignore));
    if (pictures) store.dispatch({ type: 'UPDATE_PREVIOUS_PICTURES_SENT', value: pictures });
  };

  const getDiscoveryData = async (): Promise<void> => {
    try {
      updateDiscoveryUsersStores(discoveryDataOf(await api.get('/getDiscoveryData', memberQuery(store.getState()), true)));
    } catch {
      stopRefresh();
    }
  };

  const refreshDiscovery = async (): Promise<void> => {
    const { locationPermissionGranted, locationServicesEnabled } = store.getState().providerStore.provider;
    if (!locationPermissionGranted || !locationServicesEnabled) {
      stopRefresh();
      return;
    }
    await locationService.getCurrentPositionAsync().catch(ignore);
    await getDiscoveryData();
  };

  const onRefresh = (): Promise<void> => {
    draw({ refreshingQuietly: true });
    return refreshDiscovery();
  };

  /** One POST "/profilesAroundMe" at a time; a re-query asked meanwhile goes out when it ends. */
  const profilesRequest = async (send: () => Promise<void>): Promise<void> => {
    isGettingProfiles = true;
    try {
      await send();
    } finally {
      isGettingProfiles = false;
    }
    if (requeryWaiting && !disposed) {
      requeryWaiting = false;
      await requery();
    }
  };

  const getMoreProfileAroundMe = async (): Promise<void> => {
    if (isGettingProfiles || allProfilesLoaded) return;
    await profilesRequest(async () => {
      const askedFrom = gridList();
      const alreadyLoadedProfiles = askedFrom.map((member) => member.userId);
      const body = { alreadyLoadedProfiles, ...memberQuery(store.getState()) };
      const page = profilesPageOf(await api.post('/profilesAroundMe', body).catch(ignore));
      // A page continues only the list it was asked from: one replaced meanwhile starts afresh.
      if (page === null || gridList() !== askedFrom) return;
      if (page.length === 0) allProfilesLoaded = true;
      else setGridList([...askedFrom, ...page]);
    });
  };

  const requery = (): Promise<void> =>
    profilesRequest(async () => {
      const page = profilesPageOf(await api.post('/profilesAroundMe', memberQuery(store.getState())).catch(ignore));
      if (page === null) return;
      setGridList(page);
      // A new first page: paging starts again from it, as after a load or a reset.
      allProfilesLoaded = false;
    });

  const onMainButtonPress = async (requeryAsked = false): Promise<void> => {
    if (!requeryAsked) return;
    if (isGettingProfiles) {
      requeryWaiting = true;
      return;
    }
    await requery();
  };

  const onEndReached = (): Promise<void> => {
    if (loadedProfilesAtLeastOnce) return getMoreProfileAroundMe();
    if (armingTimer === null) {
      armingTimer = clock.setTimeout(() => {
        armingTimer = null;
        loadedProfilesAtLeastOnce = true;
      }, PAGING_ARMING_MS);
    }
    return Promise.resolve();
  };

  const onResetFilters = () => {
    store.dispatch({ type: 'DELETE_FILTERS' });
    setGridList(store.getState().usersNearbyStore.usersNearby);
    allProfilesLoaded = false;
  };

  const handleAppStateChange = (next: ApplicationState) => {
    const now = clock.now();
    if (appState !== 'active' && next === 'active' && now - lastAppActiveDatetime > RELOAD_AFTER_MS) {
      void refreshApp(now - lastAppActiveDatetime > RELOAD_FEED_AFTER_MS);
    } else if (appState === 'active' && next !== 'active') {
      // Counted from the first step away: inactive to background does not move it.
      lastAppActiveDatetime = now;
    }
    appState = next;
  };

  return {
    getState: () => drawn,
    /** The mount: the full load with the feed, and the application-state listener. */
    start(): Promise<void> {
      stopListening = deps.appState.addChangeListener(handleAppStateChange);
      return refreshApp(true);
    },
    /** The screen is about to gain (true) or lose the focus. */
    setFocused: (focused: boolean) => draw({ playVideos: focused }),
    /** The unmount: the listener and the arming timer go; later answers still fill the store. */
    dispose() {
      disposed = true;
      stopListening?.();
      stopListening = null;
      if (armingTimer !== null) clock.clearTimeout(armingTimer);
      armingTimer = null;
    },
    refreshApp,
    getData,
    updateDiscoveryUsersStores,
    stopRefresh,
    onRefresh,
    refreshDiscovery,
    getDiscoveryData,
    onEndReached,
    getMoreProfileAroundMe,
    onMainButtonPress,
    onResetFilters,
    handleAppStateChange,
  };
}

export type DiscoveryHomeLogic = ReturnType<typeof createDiscoveryHome>;

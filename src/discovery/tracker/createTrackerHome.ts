// The tracker home's logic: the mount steps, switching the tracker on and off, the check of the
// location permission 3000 ms after switching on and the 1000 ms poll that follows it until the
// permission is "always", and the crossings list with its reload after a details visit.
import type { RequestFields } from '../../core/api/createApiClient';
import type { LocationService } from '../../core/location/createLocationService';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/StoreAction';
import type { AppControl } from '../../platform/appControl';
import type { Attribution } from '../../platform/attribution';
import type { Permissions } from '../../platform/permissions';
import { decodeCrossings, type CrossedUser } from './crossedUser';
import { isPermissionOptimal, permissionFit } from './isPermissionOptimal';

export const CHECK_DELAY_MS = 3000;
export const POLL_INTERVAL_MS = 1000;

export interface TrackerHomeState {
  userCrossings: CrossedUser[];
  isLoading: boolean;
  isPermissionDialogVisible: boolean;
}

export const FIRST_TRACKER_STATE: TrackerHomeState = { userCrossings: [], isLoading: true, isPermissionDialogVisible: false };

export interface TrackerHomeDeps {
  store: { getState(): Pick<RootState, 'userStore' | 'providerStore'>; dispatch(action: StoreAction): void };
  /** The answers are read for what they hold, so any answer will do. */
  api: {
    get(path: string, params?: RequestFields): Promise<unknown>;
    post(path: string, body?: RequestFields): Promise<unknown>;
  };
  updateUser(fields: RequestFields): void;
  locationService: Pick<LocationService, 'startBackgroundGeolocation' | 'stopBackgroundGeolocation'>;
  permissions: Pick<Permissions, 'getLocationPermission'>;
  attribution: Pick<Attribution, 'logEvent'>;
  appControl: Pick<AppControl, 'openSettings'>;
  getToken(): string | null;
  openDetails(user: CrossedUser): void;
  onChange(state: TrackerHomeState): void;
}

export interface TrackerHomeLogic {
  start(): void;
  dispose(): void;
  activateTracker(): void;
  deactivateTracker(): void;
  showDetails(user: CrossedUser): void;
  /** The dialog's `later`. */
  closeDialog(): void;
  /** The dialog's settings button. */
  openSettingsFromDialog(): void;
  /** The explanations' link to the system settings. */
  openSettings(): void;
}

/**
 * The list after an answer: the decoded list; without one, the list shown stays, except at the
 * first load, which then shows the empty list.
 */
export function crossingsAfterAnswer(answer: unknown, shown: CrossedUser[], isFirstLoad: boolean): CrossedUser[] {
  return decodeCrossings(answer) ?? (isFirstLoad ? [] : shown);
}

const ignore = () => undefined;

export function createTrackerHome(deps: TrackerHomeDeps): TrackerHomeLogic {
  let state = FIRST_TRACKER_STATE;
  let disposed = false;
  let checkTimer: ReturnType<typeof setTimeout> | undefined;
  let poll: ReturnType<typeof setInterval> | undefined;

  const change = (next: Partial<TrackerHomeState>) => {
    if (disposed) return;
    state = { ...state, ...next };
    deps.onChange(state);
  };
  const provider = () => deps.store.getState().providerStore.provider;
  const isOptimal = () => isPermissionOptimal(provider(), deps.permissions);
  const isTrackerActive = () => Boolean(deps.store.getState().userStore.user.isTrackerActive);

  const loadCrossings = (isFirstLoad: boolean) =>
    deps.api.get('/userCrossings').then(
      (answer) => change({ userCrossings: crossingsAfterAnswer(answer, state.userCrossings, isFirstLoad), isLoading: false }),
      () => change({ userCrossings: crossingsAfterAnswer(undefined, state.userCrossings, isFirstLoad), isLoading: false }),
    );

  const checkOptimalSettingsForTracker = async () => {
    const fit = await permissionFit(provider(), deps.permissions);
    if (fit === 'notOptimal' && isTrackerActive()) change({ isPermissionDialogVisible: true });
  };

  const stopPoll = () => {
    clearInterval(poll);
    poll = undefined;
  };
  const tick = async () => {
    if (!(await isOptimal()) || disposed) return;
    change({ isPermissionDialogVisible: false });
    deps.store.dispatch({ type: 'UPDATE_LOCATION_NOT_OPTIMAL', value: false });
    stopPoll();
  };
  // One check timer and one poll at most: arming either clears the one that runs.
  const startPoll = () => {
    stopPoll();
    poll = setInterval(() => void tick(), POLL_INTERVAL_MS);
  };
  const armCheck = () => {
    clearTimeout(checkTimer);
    checkTimer = setTimeout(() => {
      checkTimer = undefined;
      void checkOptimalSettingsForTracker();
      startPoll();
    }, CHECK_DELAY_MS);
  };

  return {
    start() {
      deps.attribution.logEvent('enter_tracker', {});
      void loadCrossings(true);
      deps.api.post('/hasSeenNewCrossings').catch(ignore);
      deps.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { hasNewCrossings: false } });
      void checkOptimalSettingsForTracker();
    },
    dispose() {
      disposed = true;
      clearTimeout(checkTimer);
      stopPoll();
    },
    activateTracker() {
      deps.updateUser({ isTrackerActive: true });
      deps.locationService.startBackgroundGeolocation(deps.getToken()).catch(ignore);
      armCheck();
    },
    deactivateTracker() {
      deps.updateUser({ isTrackerActive: false });
      deps.locationService.stopBackgroundGeolocation().catch(ignore);
    },
    showDetails(user) {
      deps.openDetails(user);
      const reload = () => void loadCrossings(false);
      deps.api.post('/hasSeenNewCrossingsDetails', { userId: user.userId }).then(reload, reload);
    },
    closeDialog() {
      change({ isPermissionDialogVisible: false });
    },
    openSettingsFromDialog() {
      deps.appControl.openSettings().catch(ignore);
      change({ isPermissionDialogVisible: false });
    },
    openSettings() {
      deps.appControl.openSettings().catch(ignore);
    },
  };
}

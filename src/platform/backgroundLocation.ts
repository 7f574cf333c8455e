// Background location tracking, written over Expo's location and task-manager modules: positions
// recorded after each stretch of movement are kept (a bounded number, in storage) and uploaded in
// batches to the configured URL with the configured parameters; a heartbeat fires at the
// configured interval while tracking runs. It also reports the location authorisation and whether
// location services are on, and tells listeners when that state changes.
//
// JavaScript timers sleep while the app is in the background, so the heartbeat also follows what
// the system runs there: on Android a second location task with time-based updates and no
// distance filter, one update per interval; on iOS, which has no time-based updates, the timer
// itself, which runs while the system keeps the app awake for its location updates (never paused
// for that reason), and every delivery of positions, which catches a late beat up.
import Constants from 'expo-constants';
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';
import { appState, type ApplicationState } from './appState';
import { keyValueStorage, type KeyValueStorage } from './keyValueStorage';
import {
  createTrackerUploadQueue,
  trackerLocationOf,
  type Send,
  type TrackerLocation,
  type UploadSettings,
} from './trackerUploadQueue';

export type { TrackerLocation } from './trackerUploadQueue';

export type AuthorizationStatus = 'always' | 'whenInUse' | 'denied' | 'notDetermined' | 'restricted';

export interface ProviderState {
  status: AuthorizationStatus;
  /** Location services are switched on. */
  enabled: boolean;
}

export interface AuthorizationAlertTexts {
  titleWhenNotEnabled: string;
  titleWhenOff: string;
  instructions: string;
  cancelButton: string;
  settingsButton: string;
}

/** The tracker's settings: how it records, and how it uploads (`UploadSettings`). */
export interface TrackerConfig extends UploadSettings {
  /** Apply this configuration afresh instead of over the one kept from an earlier start. */
  reset: boolean;
  /** Wanted accuracy in metres. */
  desiredAccuracy: number;
  /** Metres of movement between recorded positions. */
  distanceFilter: number;
  /** Minutes without movement before tracking pauses. */
  stopTimeout: number;
  /** Seconds between heartbeats. */
  heartbeatInterval: number;
  locationAuthorizationRequest: 'Any' | 'Always' | 'WhenInUse';
  disableLocationAuthorizationAlert: boolean;
  locationAuthorizationAlert: AuthorizationAlertTexts;
  debug: boolean;
  logLevel: 'off' | 'error' | 'warning' | 'info' | 'debug';
  stopOnTerminate: boolean;
  startOnBoot: boolean;
}

export interface Subscription {
  remove(): void;
}

export interface BackgroundLocation {
  /** Takes the configuration; says whether tracking already runs. */
  ready(config: TrackerConfig): Promise<{ enabled: boolean }>;
  start(): Promise<void>;
  stop(): Promise<void>;
  getProviderState(): Promise<ProviderState>;
  onProviderChange(listener: (state: ProviderState) => void): Subscription;
  onHeartbeat(listener: () => void): Subscription;
  /** One position; `persist` keeps it with the recorded positions for upload. */
  getCurrentPosition(options: { persist: boolean }): Promise<TrackerLocation>;
}

export const MOVEMENT_TASK = 'vesk.backgroundLocation';
export const HEARTBEAT_TASK = 'vesk.trackerHeartbeat';
/** How often the provider state is read while the app is not in the background. */
export const PROVIDER_POLL_MS = 3000;
/** A beat this close to its time counts as due, so an update that comes a little early is not skipped for a whole interval. */
const BEAT_TOLERANCE_MS = 60_000;

export function isHeartbeatDue(lastBeatAt: number, now: number, intervalSeconds: number): boolean {
  return now - lastBeatAt >= intervalSeconds * 1000 - BEAT_TOLERANCE_MS;
}

function accuracyFor(metres: number): Location.Accuracy {
  if (metres <= 10) return Location.Accuracy.High;
  if (metres <= 100) return Location.Accuracy.Balanced;
  if (metres <= 1000) return Location.Accuracy.Low;
  return Location.Accuracy.Lowest;
}

function movementOptions(current: TrackerConfig): Location.LocationTaskOptions {
  return {
    accuracy: accuracyFor(current.desiredAccuracy),
    distanceInterval: current.distanceFilter,
    // iOS does not resume paused updates while the app is in the background: tracking would end
    // for good at the first stop, and the heartbeat with it. The stop timeout has no counterpart.
    pausesUpdatesAutomatically: false,
    showsBackgroundLocationIndicator: false,
    // Android keeps tracking in a foreground service, which needs a notice; both tasks share it.
    foregroundService: {
      notificationTitle: Constants.expoConfig?.name ?? '',
      notificationBody: '',
      killServiceOnDestroy: current.stopOnTerminate,
    },
  };
}

/** Android only: one update per heartbeat interval, wherever the phone is. */
function heartbeatOptions(current: TrackerConfig): Location.LocationTaskOptions {
  return { ...movementOptions(current), timeInterval: current.heartbeatInterval * 1000, distanceInterval: 0 };
}

function statusOf(
  foreground: Location.LocationPermissionResponse,
  background: Location.PermissionResponse,
): AuthorizationStatus {
  if (background.granted) return 'always';
  if (foreground.granted) return 'whenInUse';
  if (foreground.status !== Location.PermissionStatus.DENIED) return 'notDetermined';
  return foreground.canAskAgain ? 'denied' : 'restricted';
}

export interface PhoneTrackerCollaborators {
  send: Send;
  storage: KeyValueStorage;
  appState: Pick<typeof appState, 'current' | 'addChangeListener'>;
  /** The system gives time-based location updates (Android), which drive the heartbeat in the background. */
  timedHeartbeatUpdates: boolean;
  now?: () => number;
}

export function createPhoneBackgroundLocation(deps: PhoneTrackerCollaborators): BackgroundLocation {
  const now = deps.now ?? Date.now;
  const uploads = createTrackerUploadQueue(deps.send, deps.storage);
  const providerListeners = new Set<(state: ProviderState) => void>();
  const heartbeatListeners = new Set<() => void>();
  let config: TrackerConfig | null = null;
  let heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  let lastBeatAt = 0;
  let lastProviderKey: string | null = null;
  let pollTimer: ReturnType<typeof setInterval> | null = null;
  let followingAppState = false;

  async function readProviderState(): Promise<ProviderState> {
    const [foreground, background, enabled] = await Promise.all([
      Location.getForegroundPermissionsAsync(),
      Location.getBackgroundPermissionsAsync(),
      Location.hasServicesEnabledAsync(),
    ]);
    const state: ProviderState = { status: statusOf(foreground, background), enabled };
    // Expo has no provider-change event: every read compares with the last one.
    const key = JSON.stringify(state);
    if (lastProviderKey !== null && key !== lastProviderKey) {
      for (const listener of providerListeners) listener(state);
    }
    lastProviderKey = key;
    return state;
  }

  const refreshProviderState = () => {
    readProviderState().catch(() => undefined);
  };

  // A switch pulled in the quick settings moves no app state: while the app is not in the
  // background, the state is read every few seconds.
  const followProvider = (state: ApplicationState) => {
    const wanted = state !== 'background' && providerListeners.size > 0;
    if (wanted && pollTimer === null) pollTimer = setInterval(refreshProviderState, PROVIDER_POLL_MS);
    if (!wanted && pollTimer !== null) {
      clearInterval(pollTimer);
      pollTimer = null;
    }
  };

  function beat(): void {
    lastBeatAt = now();
    for (const listener of heartbeatListeners) listener();
    refreshProviderState();
  }

  function beatIfDue(): void {
    if (heartbeatTimer !== null && config && isHeartbeatDue(lastBeatAt, now(), config.heartbeatInterval)) beat();
  }

  function stopHeartbeat(): void {
    if (heartbeatTimer !== null) clearInterval(heartbeatTimer);
    heartbeatTimer = null;
  }

  async function startTasks(current: TrackerConfig): Promise<void> {
    await Location.startLocationUpdatesAsync(MOVEMENT_TASK, movementOptions(current));
    if (deps.timedHeartbeatUpdates) await Location.startLocationUpdatesAsync(HEARTBEAT_TASK, heartbeatOptions(current));
    if (heartbeatTimer === null) {
      lastBeatAt = now();
      heartbeatTimer = setInterval(beatIfDue, current.heartbeatInterval * 1000);
    }
  }

  async function stopTasks(): Promise<void> {
    for (const task of [MOVEMENT_TASK, HEARTBEAT_TASK]) {
      if (await TaskManager.isTaskRegisteredAsync(task)) await Location.stopLocationUpdatesAsync(task);
    }
  }

  // Defined at once, so the system finds the tasks when it wakes the app with positions.
  TaskManager.defineTask<{ locations?: Location.LocationObject[] }>(MOVEMENT_TASK, async ({ data, error }) => {
    if (error) {
      refreshProviderState();
      return;
    }
    for (const position of data?.locations ?? []) uploads.add(trackerLocationOf(position));
    beatIfDue();
  });
  TaskManager.defineTask(HEARTBEAT_TASK, async ({ error }) => {
    if (error) refreshProviderState();
    else beatIfDue();
  });

  // The system brings back the tasks of an earlier run when the process starts. Tracking ends with
  // the app, so they stop here; start-up starts tracking afresh when the member has it on.
  const restoredStopped = stopTasks().catch(() => undefined);

  return {
    async ready(next) {
      await restoredStopped;
      config = next.reset || !config ? next : { ...config, ...next };
      uploads.configure(config);
      const enabled = await Location.hasStartedLocationUpdatesAsync(MOVEMENT_TASK);
      if (enabled) await startTasks(config);
      return { enabled };
    },

    async start() {
      await restoredStopped;
      const current = config;
      if (!current) throw new Error('background location is not configured');
      // Authorisation "Any": while in use is enough, so only that is asked for.
      let permission = await Location.getForegroundPermissionsAsync();
      if (!permission.granted && permission.canAskAgain) {
        permission = await Location.requestForegroundPermissionsAsync();
      }
      refreshProviderState();
      if (!permission.granted) throw new Error('location permission refused');
      await startTasks(current);
    },

    async stop() {
      await restoredStopped;
      stopHeartbeat();
      await stopTasks();
    },

    getProviderState: readProviderState,

    onProviderChange(listener) {
      providerListeners.add(listener);
      if (!followingAppState) {
        followingAppState = true;
        deps.appState.addChangeListener(followProvider);
      }
      followProvider(deps.appState.current());
      return {
        remove: () => {
          providerListeners.delete(listener);
          followProvider(deps.appState.current());
        },
      };
    },

    onHeartbeat(listener) {
      heartbeatListeners.add(listener);
      return { remove: () => heartbeatListeners.delete(listener) };
    },

    async getCurrentPosition({ persist }) {
      const location = trackerLocationOf(
        await Location.getCurrentPositionAsync({ accuracy: accuracyFor(config?.desiredAccuracy ?? 100) }),
      );
      if (persist) uploads.add(location);
      return location;
    },
  };
}

export const backgroundLocation: BackgroundLocation = createPhoneBackgroundLocation({
  send: (url, request) => fetch(url, request),
  storage: keyValueStorage,
  appState,
  timedHeartbeatUpdates: Platform.OS === 'android',
});

// Background location tracking, written over Expo's location and task-manager modules: positions
// recorded after each stretch of movement are kept (a bounded number) and uploaded in batches to
// the configured URL with the configured parameters; a heartbeat fires at the configured interval
// while tracking runs. It also reports the location authorisation and whether location services
// are on, and tells listeners when that state changes.
import Constants from 'expo-constants';
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { keyValueStorage } from './keyValueStorage';
import {
  createTrackerUploadQueue,
  trackerLocationOf,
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

const TASK_NAME = 'vesk.backgroundLocation';

const uploads = createTrackerUploadQueue((url, request) => fetch(url, request), keyValueStorage);
const providerListeners = new Set<(state: ProviderState) => void>();
const heartbeatListeners = new Set<() => void>();
let config: TrackerConfig | null = null;
let heartbeatTimer: ReturnType<typeof setInterval> | null = null;
let lastBeatAt = 0;
let lastProviderKey: string | null = null;

function accuracyFor(metres: number): Location.Accuracy {
  if (metres <= 10) return Location.Accuracy.High;
  if (metres <= 100) return Location.Accuracy.Balanced;
  if (metres <= 1000) return Location.Accuracy.Low;
  return Location.Accuracy.Lowest;
}

function taskOptions(current: TrackerConfig): Location.LocationTaskOptions {
  return {
    accuracy: accuracyFor(current.desiredAccuracy),
    distanceInterval: current.distanceFilter,
    // iOS pauses updates by itself while the phone stays still.
    pausesUpdatesAutomatically: current.stopTimeout > 0,
    showsBackgroundLocationIndicator: false,
    // Android keeps tracking in a foreground service, which needs a notice.
    foregroundService: {
      notificationTitle: Constants.expoConfig?.name ?? '',
      notificationBody: '',
      killServiceOnDestroy: current.stopOnTerminate,
    },
  };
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

function beat(): void {
  lastBeatAt = Date.now();
  for (const listener of heartbeatListeners) listener();
  refreshProviderState();
}

function startHeartbeat(current: TrackerConfig): void {
  if (heartbeatTimer !== null) clearInterval(heartbeatTimer);
  lastBeatAt = Date.now();
  heartbeatTimer = setInterval(beat, current.heartbeatInterval * 1000);
}

function stopHeartbeat(): void {
  if (heartbeatTimer !== null) clearInterval(heartbeatTimer);
  heartbeatTimer = null;
}

// Timers sleep while the app is in the background; a delivery of positions catches a beat up.
function beatIfDue(): void {
  if (heartbeatTimer !== null && config && Date.now() - lastBeatAt >= config.heartbeatInterval * 1000) beat();
}

// Defined when the module loads, so the system finds the task when it wakes the app with positions.
TaskManager.defineTask<{ locations?: Location.LocationObject[] }>(TASK_NAME, async ({ data, error }) => {
  if (error) {
    refreshProviderState();
    return;
  }
  for (const position of data?.locations ?? []) uploads.add(trackerLocationOf(position));
  beatIfDue();
});

export const backgroundLocation: BackgroundLocation = {
  async ready(next) {
    config = next.reset || !config ? next : { ...config, ...next };
    uploads.configure(config);
    const enabled = await Location.hasStartedLocationUpdatesAsync(TASK_NAME);
    if (enabled) {
      await Location.startLocationUpdatesAsync(TASK_NAME, taskOptions(config));
      if (heartbeatTimer === null) startHeartbeat(config);
    }
    return { enabled };
  },

  async start() {
    const current = config;
    if (!current) throw new Error('background location is not configured');
    // Authorisation "Any": while in use is enough, so only that is asked for.
    let permission = await Location.getForegroundPermissionsAsync();
    if (!permission.granted && permission.canAskAgain) {
      permission = await Location.requestForegroundPermissionsAsync();
    }
    refreshProviderState();
    if (!permission.granted) throw new Error('location permission refused');
    await Location.startLocationUpdatesAsync(TASK_NAME, taskOptions(current));
    if (heartbeatTimer === null) startHeartbeat(current);
  },

  async stop() {
    stopHeartbeat();
    if (await Location.hasStartedLocationUpdatesAsync(TASK_NAME)) {
      await Location.stopLocationUpdatesAsync(TASK_NAME);
    }
  },

  getProviderState: readProviderState,

  onProviderChange(listener) {
    providerListeners.add(listener);
    return { remove: () => providerListeners.delete(listener) };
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

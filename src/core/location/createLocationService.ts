// Everything the client knows and reports about the phone's position: the foreground fix (with
// the mock test and the post to the server), the location provider state in the store, and
// background tracking for the tracker, whose uploads carry the token this service keeps.
import type { BackgroundLocation, ProviderState } from '../../platform/backgroundLocation';
import type { DevicePosition, ForegroundLocation } from '../../platform/foregroundLocation';
import type { Permissions } from '../../platform/permissions';
import type { TextTable } from '../runtime/processValues';
import { providerFlagsOf, type ProviderFlags } from './providerFlags';
import { trackerSettings } from './trackerSettings';
import type { StoreAction } from '../store/StoreAction';
import { isRecord } from '../runtime/isRecord';

export type { StoreAction } from '../store/StoreAction';

export interface LocationTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface LocationServiceCollaborators {
  dispatch(action: StoreAction): void;
  getProvider(): ProviderFlags;
  post(path: string, body: Record<string, unknown>): Promise<unknown>;
  permissions: Pick<Permissions, 'getLocationPermission'>;
  foreground: ForegroundLocation;
  tracker: BackgroundLocation;
  getLoginToken(): string | null;
  setLastPermissionRequest(time: number): void;
  getTexts(): TextTable | null;
  apiUrl: string;
  now?: () => number;
  timers?: LocationTimers;
}

export interface LocationService {
  getCurrentPositionAsync(): Promise<DevicePosition | undefined>;
  getCurrentPositionAsyncByWatch(): Promise<DevicePosition | undefined>;
  postUserLocation(position: DevicePosition): Promise<void>;
  updateProviderState(): Promise<void>;
  onProviderChange(state: ProviderState): void;
  handleProviderEvent(state: ProviderState): void;
  checkProviderStateIsOptimal(): Promise<boolean>;
  startBackgroundGeolocation(token?: string | null): Promise<void>;
  stopBackgroundGeolocation(): Promise<void>;
}

export const WATCH_INTERVAL_MS = 5000;
/** How long the watch fallback waits for a first position before the fix ends without one. */
export const WATCH_TIMEOUT_MS = 30000;
export const SECOND_FIX_DELAY_MS = 30000;

const defaultTimers: LocationTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The token background uploads carry: the one a start is given; else the login token of the
 * moment, so a later sign-in under another account takes over; else the one kept from before.
 */
export function chooseUploadToken(
  given: string | null | undefined,
  loginToken: string | null,
  kept: string | null,
): string | null {
  return given || loginToken || kept || null;
}

/** The position's coordinates, or null when the reading lacks them. */
export function coordinatesOf(position: DevicePosition | null | undefined): { latitude: number; longitude: number } | null {
  const latitude = position?.coords?.latitude;
  const longitude = position?.coords?.longitude;
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude: latitude as number, longitude: longitude as number }
    : null;
}


export function createLocationService(deps: LocationServiceCollaborators): LocationService {
  const { dispatch, foreground, tracker } = deps;
  const now = deps.now ?? Date.now;
  const timers = deps.timers ?? defaultTimers;
  let token: string | null = null;
  let heartbeatRegistered = false;

  const postUserLocation = async (position: DevicePosition): Promise<void> => {
    const coordinates = coordinatesOf(position);
    if (!coordinates) return;
    const answer = await deps
      .post('/updateUser', { longitude: coordinates.longitude, latitude: coordinates.latitude })
      .catch(() => undefined);
    // Only a true flag is taken: the answer never clears it.
    if (isRecord(answer) && answer.isCountryForbidden === true) {
      dispatch({ type: 'UPDATE_COUNTRY_FORBIDDEN', value: true });
    }
  };

  const getCurrentPositionAsyncByWatch = (): Promise<DevicePosition | undefined> =>
    new Promise((resolve) => {
      let settled = false;
      let watch: { remove(): void } | null = null;
      const finish = (position: DevicePosition | undefined) => {
        if (settled) return;
        settled = true;
        timers.clearTimeout(timer);
        watch?.remove();
        resolve(position);
      };
      const timer = timers.setTimeout(() => finish(undefined), WATCH_TIMEOUT_MS);
      foreground.watchPosition(WATCH_INTERVAL_MS, finish).then(
        (started) => {
          watch = started;
          // The first position may have come before the watch handle did.
          if (settled) started.remove();
        },
        () => finish(undefined),
      );
    });

  // 30 s after each accepted fix, one more reading is posted: no fallback, not stored. A mocked
  // reading is not posted either, since the server must never be told a mocked position.
  const scheduleSecondFix = () => {
    timers.setTimeout(() => {
      foreground.getCurrentPosition().then(
        (position) => (position.mocked === true ? undefined : postUserLocation(position)),
        () => undefined,
      );
    }, SECOND_FIX_DELAY_MS);
  };

  const readPosition = async (): Promise<DevicePosition | undefined> => {
    try {
      return await foreground.getCurrentPosition();
    } catch {
      return getCurrentPositionAsyncByWatch();
    }
  };

  const handleProviderEvent = (state: ProviderState) => {
    dispatch({ type: 'UPDATE_PROVIDER', value: providerFlagsOf(state) });
  };

  const onHeartbeat = async () => {
    try {
      const location = await tracker.getCurrentPosition({ persist: true });
      await deps.post('/location', { location });
    } catch {
      // A missed beat is not made up; the next one comes an hour later.
    }
  };

  const service: LocationService = {
    async getCurrentPositionAsync() {
      try {
        const permission = await deps.permissions.getLocationPermission();
        if (!permission.granted) {
          dispatch({ type: 'UPDATE_PROVIDER', value: { ...deps.getProvider(), locationPermissionGranted: false } });
        }
        const position = await readPosition();
        const coordinates = coordinatesOf(position);
        if (!position || !coordinates) return undefined;
        if (position.mocked === true) {
          dispatch({ type: 'UPDATE_MOCK_LOCATION', value: true });
          return position;
        }
        dispatch({ type: 'UPDATE_MOCK_LOCATION', value: false });
        dispatch({ type: 'UPDATE_LOCATION', value: coordinates });
        void postUserLocation(position);
        scheduleSecondFix();
        return position;
      } catch {
        return undefined;
      }
    },

    getCurrentPositionAsyncByWatch,
    postUserLocation,

    async updateProviderState() {
      try {
        handleProviderEvent(await tracker.getProviderState());
      } catch {
        // The next report or return to the foreground tries again.
      }
    },

    onProviderChange: (state) => handleProviderEvent(state),
    handleProviderEvent,

    async checkProviderStateIsOptimal() {
      try {
        return (await tracker.getProviderState()).status === 'always';
      } catch {
        return false;
      }
    },

    async startBackgroundGeolocation(given) {
      token = chooseUploadToken(given, deps.getLoginToken(), token);
      deps.setLastPermissionRequest(now());
      // One handler for the whole run, however often tracking starts.
      if (!heartbeatRegistered) {
        heartbeatRegistered = true;
        tracker.onHeartbeat(() => void onHeartbeat());
      }
      try {
        const { enabled } = await tracker.ready(trackerSettings(deps.apiUrl, token, deps.getTexts()));
        if (!enabled) await tracker.start();
      } catch {
        // Tracking that cannot start stays off; the tracker screen shows the permission state.
      }
    },

    async stopBackgroundGeolocation() {
      await tracker.stop().catch(() => undefined);
    },
  };

  tracker.onProviderChange(service.onProviderChange);
  void service.updateProviderState();
  return service;
}

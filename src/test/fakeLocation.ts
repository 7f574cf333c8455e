/*
 * Builds in-memory doubles for foreground positions, the permission lookup and the background
 * tracker. Nothing arrives by itself: a test pushes positions with `emit`, heartbeats with `beat`
 * and provider changes with `changeProvider`, and these call the registered callbacks
 * synchronously. Methods read mutable state such as `permission`, `provider` and `sample` through
 * the returned `fake` object, so an assignment made by a test shows in the next call.
 */
import type {
  BackgroundLocation,
  ProviderState,
  TrackerConfig,
  TrackerLocation,
} from '../platform/backgroundLocation';
import type { DevicePosition, ForegroundLocation } from '../platform/foregroundLocation';
import type { LocationPermission } from '../platform/permissions';

export function position(latitude: number, longitude: number, mocked?: boolean): DevicePosition {
  return { coords: { latitude, longitude, accuracy: 50 }, timestamp: 1_700_000_000_000, mocked };
}

/**
 * Foreground readings: each `getCurrentPosition` takes the next entry of `readings` (an Error
 * fails it; none left fails it too). `emit` reports a position to the watches still on.
 */
export function createFakeForegroundLocation(readings: (DevicePosition | Error)[] = []) {
  const watches: { intervalMs: number; onPosition: (p: DevicePosition) => void; removed: boolean }[] = [];
  let watchFailure: Error | null = null;
  const fake: ForegroundLocation & {
    readings: (DevicePosition | Error)[];
    watches: typeof watches;
    reads: number;
    failWatch(): void;
    emit(p: DevicePosition): void;
  } = {
    readings,
    watches,
    reads: 0,
    failWatch: () => {
      watchFailure = new Error('watch refused');
    },
    // The filter finishes before the first callback runs, so a watch removed by an earlier
    // callback of the same `emit` still gets this position, and one added meanwhile does not.
    emit: (p) => watches.filter((w) => !w.removed).forEach((w) => w.onPosition(p)),
    getCurrentPosition: async () => {
      fake.reads += 1;
      // Entries are used up in order: with one position and one Error, the first read resolves,
      // the second rejects with that Error and the third with 'no position'. It shifts the array
      // passed in, so add readings to that array rather than assigning a new one.
      const next = readings.shift() ?? new Error('no position');
      if (next instanceof Error) throw next;
      return next;
    },
    watchPosition: async (intervalMs, onPosition) => {
      // Checked before the push, so a refused watch never appears in `watches`; those already on
      // keep receiving positions.
      if (watchFailure) throw watchFailure;
      const watch = { intervalMs, onPosition, removed: false };
      watches.push(watch);
      // Marks the entry instead of deleting it, so a test can still inspect the interval and see
      // that the watch was removed.
      return { remove: () => void (watch.removed = true) };
    },
  };
  return fake;
}

/** The location permission lookup; change `permission` to change its answer. */
export function createFakePermissions(
  permission: LocationPermission = { granted: true, scope: 'always', canAskAgain: true },
) {
  const fake = {
    permission,
    getLocationPermission: async (): Promise<LocationPermission> => fake.permission,
  };
  return fake;
}

/** The background tracker: keeps each configuration given, its on/off state and its listeners. */
export function createFakeBackgroundLocation(provider: ProviderState = { status: 'always', enabled: true }) {
  const providerListeners = new Set<(state: ProviderState) => void>();
  const heartbeatListeners = new Set<() => void>();
  const sample: TrackerLocation = {
    timestamp: '2024-01-01T00:00:00.000Z',
    coords: { latitude: 48.85, longitude: 2.35, accuracy: 100, altitude: null, heading: null, speed: null },
    mocked: false,
  };
  const fake: BackgroundLocation & {
    provider: ProviderState;
    configs: TrackerConfig[];
    enabled: boolean;
    starts: number;
    sample: TrackerLocation;
    persistedSamples: number;
    heartbeatListenerCount(): number;
    beat(): void;
    changeProvider(state: ProviderState): void;
  } = {
    provider,
    configs: [],
    enabled: false,
    starts: 0,
    sample,
    persistedSamples: 0,
    heartbeatListenerCount: () => heartbeatListeners.size,
    beat: () => heartbeatListeners.forEach((listener) => listener()),
    changeProvider: (state) => {
      // Stored before the listeners run, so one that calls `getProviderState` gets the new state.
      fake.provider = state;
      providerListeners.forEach((listener) => listener(state));
    },
    ready: async (config) => {
      fake.configs.push(config);
      // Reports the current on/off state without changing it: false until `start`, true on a later
      // `ready` unless `stop` came between.
      return { enabled: fake.enabled };
    },
    start: async () => {
      fake.starts += 1;
      fake.enabled = true;
    },
    stop: async () => {
      fake.enabled = false;
    },
    getProviderState: async () => fake.provider,
    onProviderChange: (listener) => {
      providerListeners.add(listener);
      return { remove: () => providerListeners.delete(listener) };
    },
    onHeartbeat: (listener) => {
      heartbeatListeners.add(listener);
      return { remove: () => heartbeatListeners.delete(listener) };
    },
    getCurrentPosition: async ({ persist }) => {
      // Only the count depends on `persist`; the same sample is returned either way.
      if (persist) fake.persistedSamples += 1;
      return fake.sample;
    },
  };
  return fake;
}

// The browser's geolocation, for the web adapters of positions and permissions: positions in the
// app's form, and the page's geolocation permission (asking for it means asking for a position,
// the one thing that makes the browser prompt).
import type { DevicePosition } from './foregroundLocation';

export interface GeolocationPermission {
  granted: boolean;
  /** A page can always ask again; the browser decides whether it prompts. */
  canAskAgain: true;
}

function geolocation(): Geolocation {
  const found = globalThis.navigator?.geolocation;
  if (!found) throw new Error('This browser gives no position');
  return found;
}

function toDevicePosition({ coords, timestamp }: GeolocationPosition): DevicePosition {
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp,
  };
}

/** One reading; a position the browser already holds will do. */
export function currentPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    geolocation().getCurrentPosition(
      (position) => resolve(toDevicePosition(position)),
      (error) => reject(new Error(error.message || 'No position')),
      { maximumAge: Infinity, enableHighAccuracy: false },
    );
  });
}

/** Watches the position, a report at most every `intervalMs`; returns the function that stops it. */
export function watchPositions(intervalMs: number, onPosition: (position: DevicePosition) => void): () => void {
  const source = geolocation();
  let lastReport = -Infinity;
  const id = source.watchPosition(
    (position) => {
      const now = Date.now();
      if (now - lastReport < intervalMs) return;
      lastReport = now;
      onPosition(toDevicePosition(position));
    },
    undefined,
    { enableHighAccuracy: false },
  );
  return () => source.clearWatch(id);
}

/** The page's geolocation permission; with `ask`, a permission not yet decided is asked for. */
export async function geolocationPermission(ask: boolean): Promise<GeolocationPermission> {
  if (!globalThis.navigator?.permissions?.query) throw new Error('This browser does not tell its permissions');
  const { state } = await globalThis.navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted') return { granted: true, canAskAgain: true };
  if (state === 'denied' || !ask) return { granted: false, canAskAgain: true };
  return new Promise((resolve) => {
    geolocation().getCurrentPosition(
      () => resolve({ granted: true, canAskAgain: true }),
      () => resolve({ granted: false, canAskAgain: true }),
    );
  });
}

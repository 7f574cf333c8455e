// Foreground positions in the browser, from its geolocation.
import { currentPosition, watchPositions } from './browserGeolocation';
import type { ForegroundLocation } from './foregroundLocation';

export type { DevicePosition, ForegroundLocation, PositionWatch } from './foregroundLocation';

export const foregroundLocation: ForegroundLocation = {
  getCurrentPosition: currentPosition,
  // `watchPositions` is called straight away and what it returns becomes `remove`; the async
  // wrapper supplies the promise the interface asks for.
  watchPosition: async (intervalMs, onPosition) => ({ remove: watchPositions(intervalMs, onPosition) }),
};

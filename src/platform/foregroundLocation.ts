// Foreground positions over Expo's location module: one reading, or a watch. In the browser the
// same module reads the browser's geolocation.
import * as Location from 'expo-location';

export interface DevicePosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  /** Milliseconds since the epoch. */
  timestamp: number;
  /** Set when a mock-location provider made the position (Android). */
  mocked?: boolean;
}

export interface PositionWatch {
  remove(): void;
}

export interface ForegroundLocation {
  /** One reading at balanced accuracy (about 100 m). */
  getCurrentPosition(): Promise<DevicePosition>;
  /** Watches at balanced accuracy, a report at most every `intervalMs`. */
  watchPosition(intervalMs: number, onPosition: (position: DevicePosition) => void): Promise<PositionWatch>;
}

export const foregroundLocation: ForegroundLocation = {
  getCurrentPosition: () => Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
  watchPosition: (intervalMs, onPosition) =>
    Location.watchPositionAsync({ accuracy: Location.Accuracy.Balanced, timeInterval: intervalMs }, onPosition),
};

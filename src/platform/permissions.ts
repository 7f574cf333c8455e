// Run-time permissions the core services and the shell look up or ask for: location (with its
// "always" scope), motion or activity recognition (looked up only) and notifications.
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

export type LocationScope = 'always' | 'whenInUse' | 'none';

export interface LocationPermission {
  granted: boolean;
  scope: LocationScope;
  canAskAgain: boolean;
}

/** "unavailable": the phone has no such permission or sensor, which counts as no obstacle. */
export type PermissionCheck = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface Permissions {
  getLocationPermission(): Promise<LocationPermission>;
  /** Asks for location while the app is in use. */
  requestLocationPermission(): Promise<LocationPermission>;
  /** Asks for location at all times (after the in-use permission). */
  requestAlwaysLocationPermission(): Promise<LocationPermission>;
  /** Activity recognition on Android, motion on iOS, without asking. */
  checkMotionPermission(): Promise<PermissionCheck>;
  getNotificationPermission(): Promise<PermissionCheck>;
  requestNotificationPermission(): Promise<PermissionCheck>;
}

function check(response: Location.PermissionResponse): PermissionCheck {
  if (response.granted) return 'granted';
  return response.status === Location.PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

async function locationPermission(): Promise<LocationPermission> {
  const foreground = await Location.getForegroundPermissionsAsync();
  if (!foreground.granted) return { granted: false, scope: 'none', canAskAgain: foreground.canAskAgain };
  const background = await Location.getBackgroundPermissionsAsync();
  return {
    granted: true,
    scope: background.granted ? 'always' : 'whenInUse',
    canAskAgain: background.canAskAgain,
  };
}

function isUnavailable(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'ERR_UNAVAILABLE';
}

// Android asks for notifications from version 13 (API 33); earlier versions grant them. iOS asks
// through the push SDK, which this build does not bind: there the permission reads as unavailable.
const NOTIFICATIONS_API_LEVEL = 33;

async function notificationPermission(ask: boolean): Promise<PermissionCheck> {
  if (Platform.OS !== 'android') return 'unavailable';
  if (Number(Platform.Version) < NOTIFICATIONS_API_LEVEL) return 'granted';
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (!ask) return (await PermissionsAndroid.check(permission)) ? 'granted' : 'undetermined';
  const result = await PermissionsAndroid.request(permission);
  return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

export const permissions: Permissions = {
  getLocationPermission: locationPermission,
  requestLocationPermission: async () => {
    await Location.requestForegroundPermissionsAsync();
    return locationPermission();
  },
  requestAlwaysLocationPermission: async () => {
    const foreground = await Location.requestForegroundPermissionsAsync();
    if (foreground.granted) await Location.requestBackgroundPermissionsAsync();
    return locationPermission();
  },
  checkMotionPermission: async () => {
    try {
      return check(await Location.getMotionActivityPermissionsAsync());
    } catch (error) {
      if (isUnavailable(error)) return 'unavailable';
      throw error;
    }
  },
  getNotificationPermission: () => notificationPermission(false),
  requestNotificationPermission: () => notificationPermission(true),
};

// The browser's permissions: its geolocation permission has no "always" scope, so a granted one
// counts as while in use; there is no motion permission; notifications are not used in the browser.
import { geolocationPermission, type GeolocationPermission } from './browserGeolocation';
import type { LocationPermission, Permissions } from './permissions';

export type { LocationPermission, LocationScope, PermissionCheck, Permissions } from './permissions';

function asInUse(response: GeolocationPermission): LocationPermission {
  return {
    granted: response.granted,
    scope: response.granted ? 'whenInUse' : 'none',
    canAskAgain: response.canAskAgain,
  };
}

const unavailable = async () => 'unavailable' as const;

export const permissions: Permissions = {
  getLocationPermission: async () => asInUse(await geolocationPermission(false)),
  requestLocationPermission: async () => asInUse(await geolocationPermission(true)),
  requestAlwaysLocationPermission: async () => asInUse(await geolocationPermission(true)),
  checkMotionPermission: unavailable,
  getNotificationPermission: unavailable,
  requestNotificationPermission: unavailable,
};

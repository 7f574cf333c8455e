// The start-up decision built with the real client, storages, device and services.
import { apiClient } from '../../core/api/apiClient';
import { afterStartup } from '../../core/runtime/afterStartup';
import { updateUser } from '../../core/api/updateUser';
import { getDeviceInfo } from '../../core/config/deviceInfo';
import { locationService } from '../../core/location/locationService';
import { pushOpenHandler } from '../../core/push/pushOpenHandler';
import { setLocales, setToken } from '../../core/runtime/processValues';
import { liveSocket } from '../../core/socket/liveSocket';
import { store } from '../../core/store/store';
import { alerts } from '../../platform/alerts';
import { crashReports } from '../../platform/crashReports';
import { device } from '../../platform/device';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { deviceLocale } from '../../platform/locale';
import { permissions } from '../../platform/permissions';
import { push } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage';
import { createStartupDecision } from './createStartupDecision';

/**
 * Built once, when this module loads, so all importers share one instance and the requests that
 * prefetch leaves for the next run.
 */
export const startupDecision = createStartupDecision({
  api: apiClient,
  secureStorage,
  keyValueStorage,
  device,
  // The start-up calls this without arguments, so the device is bound here.
  getDeviceInfo: () => getDeviceInfo(device),
  localeTag: deviceLocale.languageTag,
  push,
  // Called as a method, so onOpened keeps its receiver.
  onPushOpened: (opened) => pushOpenHandler.onOpened(opened),
  socket: liveSocket,
  // Reached only by a signed-in start: a signed-out one never builds the tracker's service.
  location: {
    // The arrow puts off reading locationService until the call; handing over the method itself
    // would read it while this module loads, even for a signed-out start.
    getCurrentPositionAsync: () => locationService.getCurrentPositionAsync(),
    // Reached when the outcome is logged, the user record has isTrackerActive set and the motion
    // permission is granted or unavailable.
    startBackgroundGeolocation: (token) => locationService.startBackgroundGeolocation(token),
  },
  permissions,
  updateUser,
  store,
  crashReports,
  alerts,
  setToken,
  setLocales,
  afterStartup,
});

// The account creation of the run, over the real HTTP client, store, socket and platform services.
import { apiClient } from '../../core/api/apiClient';
import { getDeviceInfo } from '../../core/config/deviceInfo';
import { locationService } from '../../core/location/locationService';
import { setToken } from '../../core/runtime/processValues';
import { liveSocket } from '../../core/socket/liveSocket';
import { store } from '../../core/store/store';
import { attribution } from '../../platform/attribution';
import { crashReports } from '../../platform/crashReports';
import { push } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage';
import { createAccountCreation } from './createAccountCreation';

/**
 * Built once, when this module is first loaded, so callers share one instance. It keeps no state
 * of its own between calls: what a sign-up changes lives in the services passed in.
 */
export const accountCreation = createAccountCreation({
  api: apiClient,
  getDeviceInfo: () => getDeviceInfo(),
  crashReports,
  setToken,
  secureStorage,
  push,
  socket: liveSocket,
  store,
  location: locationService,
  recordEvent: (name) => attribution.logEvent(name, {}),
  // Resolves after `ms` milliseconds and never rejects, so the pause after the tracker start
  // cannot turn a finished creation into a failed one.
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});

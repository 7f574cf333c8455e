// The sign-in and reset operations of the run, over the real client, store and services.
import { apiClient } from '../../core/api/apiClient';
import { getDeviceInfo } from '../../core/config/deviceInfo';
import { locationService } from '../../core/location/locationService';
import { getSetLoggedState, setToken } from '../../core/runtime/processValues';
import { liveSocket } from '../../core/socket/liveSocket';
import { store } from '../../core/store/store';
import { crashReports } from '../../platform/crashReports';
import { push } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage';
import { getText } from '../../ui/text/getText';
import { createLoginActions } from './createLoginActions';

/**
 * One shared set of operations, built when this module is first imported. `getSetLoggedState` is
 * handed over uncalled, so the root switch is looked up at the moment of entering the app instead
 * of being fixed at import.
 */
export const loginActions = createLoginActions({
  api: apiClient,
  setToken,
  secureStorage,
  crashReports,
  // Runs during a sign-in, once the profile answer is in, and not at import.
  getDeviceInfo: () => getDeviceInfo(),
  push,
  store,
  socket: liveSocket,
  location: locationService,
  getSetLoggedState,
  getText,
});

// The logout of the run, over the real socket, push, storage, store, tracker and navigation.
import { locationService } from '../../core/location/locationService';
import { navigationService } from '../../core/navigation/navigationService';
import { setToken } from '../../core/runtime/processValues';
import { liveSocket } from '../../core/socket/liveSocket';
import { store } from '../../core/store/store';
import { crashReports } from '../../platform/crashReports';
import { push } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage';
import { createLogout } from './createLogout';

export const logout = createLogout({
  socket: liveSocket,
  push,
  crashReports,
  secureStorage,
  setToken,
  store,
  location: locationService,
  navigation: navigationService,
});

// The account deletion of the run, over the real client, session services, storage and navigation.
import { apiClient } from '../../core/api/apiClient';
import { locationService } from '../../core/location/locationService';
import { navigationService } from '../../core/navigation/navigationService';
import { setToken } from '../../core/runtime/processValues';
import { liveSocket } from '../../core/socket/liveSocket';
import { crashReports } from '../../platform/crashReports';
import { push } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage';
import { createAccountDeletion } from './createAccountDeletion';

/**
 * Binds the deletion to the app's shared client, socket, storage and navigation, so callers pass
 * nothing and get only a boolean. Nothing but the client is used until the server has confirmed;
 * the order of the later steps is the factory's.
 */
export const deleteAccount = createAccountDeletion({
  api: apiClient,
  socket: liveSocket,
  push,
  crashReports,
  secureStorage,
  setToken,
  location: locationService,
  navigation: navigationService,
});

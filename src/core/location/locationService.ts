/*
 * Wires the platform modules, the API client, the store and the process values into one service at
 * module load. Importing it has effects: the factory also subscribes to the tracker's provider
 * changes, and both that handler and the first provider read dispatch to the store.
 */
import { backgroundLocation } from '../../platform/backgroundLocation';
import { foregroundLocation } from '../../platform/foregroundLocation';
import { permissions } from '../../platform/permissions';
import { apiClient } from '../api/apiClient';
import { config } from '../config/config';
import { getLocales, getToken, setLastPermissionDatetimeRequest } from '../runtime/processValues';
import { store } from '../store/store';
import { createLocationService } from './createLocationService';

export type { LocationService } from './createLocationService';

/** The one location service of the run; it reads the provider state as soon as it is made. */
export const locationService = createLocationService({
  dispatch: (action) => {
    store.dispatch(action);
  },
  // Read on each call, since the service spreads these flags into a new value when permission is
  // refused; a snapshot taken here would put stale flags back.
  getProvider: () => store.getState().providerStore.provider,
  post: (path, body) => apiClient.post(path, body),
  permissions,
  foreground: foregroundLocation,
  tracker: backgroundLocation,
  getLoginToken: getToken,
  setLastPermissionRequest: setLastPermissionDatetimeRequest,
  getTexts: getLocales,
  apiUrl: config.API_URL,
});

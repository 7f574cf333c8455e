// `logout()`: the way out of the signed-in screens. The session services stop first; once the
// stored token is gone (or its removal has failed) the token leaves memory, the position and the
// user record are reset, tracking stops and the title screen opens, which leaves the signed-in
// container. The other slices stay until new data replaces them; nothing is posted.
import { TOKEN_KEY } from '../../core/config/storageKeys';
import type { LocationService } from '../../core/location/createLocationService';
import type { StoreAction } from '../../core/store/StoreAction';
import type { SecureStorage } from '../../platform/secureStorage';
import { stopSessionServices, type SessionServices } from './stopSessionServices';

export interface LogoutCollaborators extends SessionServices {
  secureStorage: Pick<SecureStorage, 'removeItem'>;
  setToken(token: null): void;
  store: { dispatch(action: StoreAction): unknown };
  location: Pick<LocationService, 'stopBackgroundGeolocation'>;
  navigation: { navigate(routeName: 'Title'): void };
}

const ignore = () => undefined;

export function createLogout(deps: LogoutCollaborators) {
  return async function logout(): Promise<void> {
    stopSessionServices(deps);
    try {
      await deps.secureStorage.removeItem(TOKEN_KEY);
    } catch {
      // Stopping here would leave the member signed in with no live events and no push: the
      // logout goes on. A token the storage kept may sign him in again at the next start.
    }
    deps.setToken(null);
    deps.store.dispatch({ type: 'RESET_LOCATION' });
    deps.store.dispatch({ type: 'LOGOUT' });
    // Not awaited: a tracker slow to stop must not keep the member on the signed-in screens.
    deps.location.stopBackgroundGeolocation().catch(ignore);
    deps.navigation.navigate('Title');
  };
}

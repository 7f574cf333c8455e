// `deleteAccount()`: asks the server to delete the member's account and, only once it has, signs
// the phone out of it: the session services stop (a dead token must not keep a socket, pushes or
// the position tracker going), the token leaves storage and memory, and the title screen opens.
// The store's slices and the PIN settings stay, as a logout leaves them too. A refused or lost
// request leaves the member signed in with his account, and resolves false.
import { answerSucceeded } from '../../core/api/answerChecks';
import type { ApiClient } from '../../core/api/createApiClient';
import { TOKEN_KEY } from '../../core/config/storageKeys';
import type { LocationService } from '../../core/location/createLocationService';
import type { SecureStorage } from '../../platform/secureStorage';
import { stopSessionServices, type SessionServices } from '../drawer/stopSessionServices';

export interface AccountDeletionCollaborators extends SessionServices {
  api: Pick<ApiClient, 'post'>;
  secureStorage: Pick<SecureStorage, 'removeItem'>;
  setToken(token: null): void;
  location: Pick<LocationService, 'stopBackgroundGeolocation'>;
  navigation: { navigate(routeName: 'Title'): void };
}

const ignore = () => undefined;

export function createAccountDeletion(deps: AccountDeletionCollaborators) {
  return async function deleteAccount(): Promise<boolean> {
    if (!answerSucceeded(await deps.api.post('/deleteAccount'))) return false;
    stopSessionServices(deps);
    try {
      await deps.secureStorage.removeItem(TOKEN_KEY);
    } catch {
      // The server no longer knows the token: one left in storage is refused at the next start.
    }
    deps.setToken(null);
    deps.location.stopBackgroundGeolocation().catch(ignore);
    deps.navigation.navigate('Title');
    return true;
  };
}

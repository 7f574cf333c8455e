// Creates a new visitor's account and signs him in on this phone: the creation request, then, once
// the account exists, the login token, push delivery, the live-event socket and his record, in
// that order. It never raises: every way it can go wrong ends in a failed outcome.
import type { ActionDispatcher } from '../../core/api/apiStore';
import type { RequestFields } from '../../core/api/createApiClient';
import type { DeviceReport } from '../../core/config/deviceInfo';
import type { LocationService } from '../../core/location/createLocationService';
import type { CrashReports } from '../../platform/crashReports';
import type { Push } from '../../platform/push';
import type { SecureStorage } from '../../platform/secureStorage';
import { TOKEN_KEY } from '../../core/config/storageKeys';
import { readCreationAnswer } from './creationAnswer';
import type { SignUpRecord } from './signUpRoutes';

export interface AccountCreationDeps {
  /** `postWithoutAuth` adds the device's locale tag as `lang`. */
  api: {
    postWithoutAuth(path: string, body: RequestFields): Promise<unknown>;
    get(path: string): Promise<unknown>;
  };
  getDeviceInfo(): Promise<DeviceReport>;
  crashReports: Pick<CrashReports, 'setUser'>;
  setToken(token: string): void;
  secureStorage: Pick<SecureStorage, 'setItem'>;
  push: Pick<Push, 'setDeliveryEnabled' | 'sendTag' | 'setExternalUserId'>;
  /** Calls `onReady` as soon as it has started the socket, without waiting for it to open. */
  socket: { initSocket(token: string, onReady?: () => void): void };
  store: ActionDispatcher;
  location: Pick<LocationService, 'startBackgroundGeolocation'>;
  recordEvent(name: 'registration_completed'): void;
  wait(ms: number): Promise<void>;
}

export interface Credentials {
  /** As typed; sent without its leading and trailing white space. */
  email: string;
  password: string;
  captchaToken: string;
  isSubscribedToNewsletter: boolean;
}

export type CreationOutcome = { kind: 'created' } | { kind: 'failed'; reason?: string };

/** How long the confirmation waits after the background tracker was asked to start. */
export const TRACKER_START_WAIT_MS = 3000;

const ignore = () => undefined;

export function createAccountCreation(deps: AccountCreationDeps) {
  /** Resolves once the socket service has started the socket and called back. */
  function startSocket(token: string): Promise<void> {
    return new Promise((resolve) => deps.socket.initSocket(token, resolve));
  }

  async function signIn(user: SignUpRecord, credentials: Credentials): Promise<CreationOutcome> {
    const device = await deps.getDeviceInfo();
    const answer = readCreationAnswer(
      await deps.api.postWithoutAuth('/createUser', {
        username: user.username,
        age: user.age,
        imagePath: user.imagePath,
        email: credentials.email.trim(),
        password: credentials.password,
        captchaToken: credentials.captchaToken,
        isSubscribedToNewsletter: credentials.isSubscribedToNewsletter,
        ...device,
      }),
    );
    if (answer.kind === 'failed') return answer;
    deps.recordEvent('registration_completed');

    // Sent before the new token is installed, so it carries the token as it stood before.
    deps.api.get('/tryCreateUser').catch(ignore);
    const userId = String(answer.userId);
    deps.crashReports.setUser({ email: answer.user.email, id: userId });
    deps.setToken(answer.token);
    // The account exists now: a token that cannot be kept only means signing in again at the next
    // launch, whereas failing here would send the visitor back to a form the server now refuses.
    await deps.secureStorage.setItem(TOKEN_KEY, answer.token).catch(ignore);
    deps.push.setDeliveryEnabled(true);
    deps.push.sendTag('userId', userId);
    deps.push.setExternalUserId(userId);
    await startSocket(answer.token);

    deps.store.dispatch({ type: 'UPDATE_USER', value: { ...answer.user, profilePicture: answer.profilePicture } });
    if (answer.user.isTrackerActive) {
      await deps.location.startBackgroundGeolocation(answer.token);
      await deps.wait(TRACKER_START_WAIT_MS);
    }
    return { kind: 'created' };
  }

  return {
    async createUser(user: SignUpRecord, credentials: Credentials): Promise<CreationOutcome> {
      try {
        return await signIn(user, credentials);
      } catch {
        return { kind: 'failed' };
      }
    },
  };
}

export type AccountCreation = ReturnType<typeof createAccountCreation>;

// The two server operations of the sign-in screen. Signing in installs and stores the login token,
// loads the member's record, reports the device, ties push delivery to him, opens the live-event
// socket (and background tracking when his record asks for it) and enters the signed-in app.
// Both resolve to the text the screen shows, or to nothing; neither rejects.
import type { ActionDispatcher } from '../../core/api/apiStore';
import { isJsonObject, type JsonObject } from '../../core/api/json';
import type { RequestFields } from '../../core/api/createApiClient';
import type { DeviceReport } from '../../core/config/deviceInfo';
import type { LocationService } from '../../core/location/createLocationService';
import type { CrashReports } from '../../platform/crashReports';
import type { Push } from '../../platform/push';
import type { SecureStorage } from '../../platform/secureStorage';
import { readProfileAnswer } from '../startup/profileAnswer';
import { TOKEN_KEY } from '../../core/config/storageKeys';

export interface LoginApi {
  get(path: string, params?: RequestFields): Promise<unknown>;
  post(path: string, body?: RequestFields): Promise<unknown>;
  postWithoutAuth(path: string, body?: RequestFields): Promise<unknown>;
}

export interface LoginCollaborators {
  api: LoginApi;
  setToken(token: string): void;
  secureStorage: Pick<SecureStorage, 'setItem'>;
  crashReports: Pick<CrashReports, 'setUser'>;
  getDeviceInfo(): Promise<DeviceReport>;
  push: Pick<Push, 'setDeliveryEnabled' | 'sendTag' | 'setExternalUserId'>;
  store: ActionDispatcher;
  socket: { initSocket(token: string): void };
  location: Pick<LocationService, 'startBackgroundGeolocation'>;
  /** The root switch to the signed-in container, as it is at the time of the call. */
  getSetLoggedState(): (onDone?: () => void) => void;
  getText(key: string): string;
}

const ignore = () => undefined;

/** What "/login" answered: the token to install, or the server's refusal text (maybe none). */
type LoginAnswer = { token: string } | { refusal: string | undefined };

function readLoginAnswer(answer: unknown): LoginAnswer {
  // No answer at all (a network failure, an unexpected status) is a failed sign-in.
  if (!isJsonObject(answer)) throw new Error('No answer to the sign-in');
  if (answer.success !== true) {
    return { refusal: typeof answer.message === 'string' ? answer.message : undefined };
  }
  if (typeof answer.token !== 'string' || answer.token === '') throw new Error('The sign-in gave no token');
  return { token: answer.token };
}

export function createLoginActions(deps: LoginCollaborators) {
  function sendDeviceReport(report: DeviceReport): void {
    deps.api.post('/updateUser', { ...report }).catch(ignore);
  }

  /** Everything after the token is installed; gives back the text to show, if any. */
  async function enterWithToken(token: string, openHome: () => void): Promise<string | undefined> {
    const answer = await deps.api.get('/userProfile');
    if (answer === undefined) return undefined;
    const profile = readProfileAnswer(answer);
    // A banned member's mark is no record; his device is still reported before the sign-in fails.
    const record: JsonObject = isJsonObject(answer) ? answer : {};
    deps.crashReports.setUser({
      email: typeof record.email === 'string' ? record.email : undefined,
      id: record.userId === undefined || record.userId === null ? undefined : String(record.userId),
    });
    sendDeviceReport(await deps.getDeviceInfo());
    if (profile.kind !== 'user') return deps.getText('loginError');

    const { user } = profile;
    const userId = String(user.userId);
    deps.push.setDeliveryEnabled(true);
    deps.push.sendTag('userId', userId);
    deps.push.setExternalUserId(userId);
    deps.store.dispatch({ type: 'UPDATE_USER', value: user });
    deps.socket.initSocket(token);
    if (user.isTrackerActive) deps.location.startBackgroundGeolocation(token).catch(ignore);
    deps.getSetLoggedState()();
    openHome();
    return undefined;
  }

  /** `login(email, password)`: the text to show under the form, or nothing. */
  async function login(email: string, password: string, openHome: () => void): Promise<string | undefined> {
    try {
      const answer = readLoginAnswer(await deps.api.postWithoutAuth('/login', { email, password }));
      if ('refusal' in answer) return answer.refusal;
      // From here on the token stays, even when the record cannot be loaded: the next start uses it.
      deps.setToken(answer.token);
      await deps.secureStorage.setItem(TOKEN_KEY, answer.token);
      return await enterWithToken(answer.token, openHome);
    } catch {
      return deps.getText('loginError');
    }
  }

  /** The text for the reset confirmation modal. */
  async function sendForgottenPasswordEmail(email: string): Promise<string> {
    const answer = await deps.api.postWithoutAuth('/resetPassword', { email }).catch(ignore);
    if (!isJsonObject(answer)) return deps.getText('anErrorOccured');
    // The server spells the field so.
    if (answer.sucess === true) return deps.getText('confirmPasswordReset');
    const { errorMessage } = answer;
    return typeof errorMessage === 'string' && errorMessage !== '' ? errorMessage : deps.getText('anErrorOccured');
  }

  return { login, sendForgottenPasswordEmail };
}

export type LoginActions = ReturnType<typeof createLoginActions>;

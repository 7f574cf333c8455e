/*
 * Runs sign-in and password reset against in-memory collaborators and checks both the text given
 * back and the effects left behind. `setup` builds a fresh set for each test from canned answers
 * keyed by method and path. The API fake logs its requests in order, while the socket, the root
 * switch and the opening of home share one event list. A test therefore runs one operation first
 * and reads these records afterwards.
 */
import type { DeviceReport } from '../../core/config/deviceInfo';
import { createInProcessCrashReports } from '../../platform/inProcessCrashReports';
import { createInProcessPush } from '../../platform/inProcessPush';
import { createActionRecorder, createFakeApi, type FakeAnswers } from '../../test/fakeApi';
import { createFakeStorage } from '../../test/fakeStorage';
import { createLoginActions } from './createLoginActions';

const REPORT: DeviceReport = {
  platformOS: 'ios',
  appVersion: '1.0 (7)',
  deviceUniqueId: 'device-1',
  systemVersion: '18.1',
  deviceModel: 'iPhone',
  deviceBrand: 'Apple',
  isEmulator: false,
  installReferrer: '',
  installerPackageName: 'AppStore',
  isTablet: false,
};

const SAM = { userId: 3, username: 'sam', email: 'sam@example.test', isTrackerActive: 0 };

const texts: Record<string, string> = {
  loginError: 'Sign-in failed',
  anErrorOccured: 'An error occurred',
  confirmPasswordReset: 'E-mail sent',
};

function setup(answers: FakeAnswers) {
  const events: string[] = [];
  const api = createFakeApi(answers);
  const storage = createFakeStorage();
  const push = createInProcessPush();
  const crashReports = createInProcessCrashReports();
  const store = createActionRecorder();
  let token: string | null = null;
  // The socket, the root switch and the opening of home write to one list, so a test can compare
  // their order; separate mocks alone would show only that each was called.
  const initSocket = jest.fn((t: string) => events.push(`socket ${t}`));
  // This mock has to be async: sign-in chains `.catch` on the result, and a plain undefined would
  // throw there and turn a good sign-in into "Sign-in failed".
  const startBackgroundGeolocation = jest.fn(async (_token?: string | null) => undefined);
  const setLoggedState = jest.fn(() => events.push('root switched'));
  const openHome = jest.fn(() => events.push('home opened'));
  // Both kinds of post go to the same recorder, so the log shows "POST /login" and "POST
  // /updateUser" alike, whichever of the two functions sent them.
  const actions = createLoginActions({
    api: { get: api.get, post: api.post, postWithoutAuth: api.post },
    setToken: (t) => {
      token = t;
    },
    secureStorage: storage,
    crashReports,
    getDeviceInfo: async () => REPORT,
    push,
    store,
    socket: { initSocket },
    location: { startBackgroundGeolocation },
    getSetLoggedState: () => setLoggedState,
    // A key missing from `texts` gives an empty string, which none of the expected texts equals,
    // so a wrong key shows up as a failed comparison.
    getText: (key) => texts[key] ?? '',
  });
  return {
    login: (email = 'sam@example.test', password = 'password2') => actions.login(email, password, openHome),
    reset: actions.sendForgottenPasswordEmail,
    api, storage, push, crashReports, store, events, initSocket, startBackgroundGeolocation, setLoggedState, openHome,
    // A function, because `token` is reassigned during the sign-in; a plain property would keep
    // the null it had when `setup` returned.
    token: () => token,
  };
}

const accepted = { success: true, token: 'tok-3' };
const paths = (calls: { method: string; path: string }[]) => calls.map((call) => `${call.method} ${call.path}`);

describe('sign-in', () => {
  it('installs and stores the token, loads the record, reports the device, starts the services and enters the app', async () => {
    const t = setup({ 'POST /login': accepted, 'GET /userProfile': SAM });
    // The spaces and the empty password are deliberate input: `login` neither trims nor checks, so
    // both must reach the server as typed.
    await expect(t.login(' sam@example.test ', '')).resolves.toBeUndefined();

    expect(t.api.calls[0]).toEqual({ method: 'POST', path: '/login', fields: { email: ' sam@example.test ', password: '' } });
    expect(paths(t.api.calls)).toEqual(['POST /login', 'GET /userProfile', 'POST /updateUser']);
    // The device report is the third request, sent only after the profile answer has been read.
    expect(t.api.calls[2].fields).toEqual(REPORT);
    expect(t.token()).toBe('tok-3');
    expect(t.storage.entries.get('token')).toBe('tok-3');
    // The record holds the number 3, but crash reports and push take the id as text, hence '3'
    // here and in the tag and external id below.
    expect(t.crashReports.state().user).toEqual({ email: 'sam@example.test', id: '3' });
    expect(t.push.state()).toMatchObject({ deliveryEnabled: true, tags: { userId: '3' }, externalUserId: '3' });
    expect(t.store.actions).toEqual([{ type: 'UPDATE_USER', value: SAM }]);
    expect(t.events).toEqual(['socket tok-3', 'root switched', 'home opened']);
    // SAM has `isTrackerActive: 0`, which is falsy, so tracking stays off although everything else
    // starts.
    expect(t.startBackgroundGeolocation).not.toHaveBeenCalled();
  });

  // The flag is tested for truth, not compared with one value, so the number 1 and the boolean
  // true must both start tracking.
  it.each([1, true])('starts background tracking with the new token when isTrackerActive is %p', async (isTrackerActive) => {
    const t = setup({ 'POST /login': accepted, 'GET /userProfile': { ...SAM, isTrackerActive } });
    await t.login();
    expect(t.startBackgroundGeolocation).toHaveBeenCalledWith('tok-3');
  });

  // Two paths end here. A missing answer, a non-object or an acceptance without a token throws
  // inside `login` and becomes the `loginError` text. An object whose `success` is not true is a
  // refusal and gives back its own message, or undefined when it has none; `{ banned: true }`
  // takes this second path.
  it.each([
    ['no answer', undefined, 'Sign-in failed'],
    ['a refusal with its message', { success: false, message: 'Wrong password, try again' }, 'Wrong password, try again'],
    ['a refusal without a message', { success: false }, undefined],
    ['the banned answer', { banned: true }, undefined],
    ['an answer that is no record', 'OK', 'Sign-in failed'],
    ['an acceptance without a token', { success: true }, 'Sign-in failed'],
  ])('answered with %s (%p), gives back its text and installs no token', async (_case, answer, shown) => {
    const t = setup({ 'POST /login': answer });
    await expect(t.login()).resolves.toBe(shown);
    expect(t.token()).toBeNull();
    expect(t.storage.entries.has('token')).toBe(false);
    // A single request proves that the profile is not asked for until a token has been accepted.
    expect(paths(t.api.calls)).toEqual(['POST /login']);
  });

  // An undefined profile answer ends the sign-in with no text, before the device is reported. The
  // token was stored earlier and is kept, so storage holds 'tok-3' although the app was not
  // entered.
  it('without a record stops quietly after installing the token', async () => {
    const t = setup({ 'POST /login': accepted, 'GET /userProfile': undefined });
    await expect(t.login()).resolves.toBeUndefined();
    expect(t.storage.entries.get('token')).toBe('tok-3');
    expect(paths(t.api.calls)).toEqual(['POST /login', 'GET /userProfile']);
    expect(t.setLoggedState).not.toHaveBeenCalled();
    expect(t.initSocket).not.toHaveBeenCalled();
  });

  it('for a banned member reports the device, keeps the token and fails without starting anything', async () => {
    const t = setup({ 'POST /login': accepted, 'GET /userProfile': { banned: true } });
    await expect(t.login()).resolves.toBe('Sign-in failed');
    expect(t.storage.entries.get('token')).toBe('tok-3');
    // The report goes out before the profile's kind is checked, so a banned member still causes
    // three requests; the check then returns ahead of push, store and socket.
    expect(paths(t.api.calls)).toEqual(['POST /login', 'GET /userProfile', 'POST /updateUser']);
    expect(t.push.state().deliveryEnabled).toBe(false);
    expect(t.store.actions).toEqual([]);
    expect(t.events).toEqual([]);
  });

  it('fails when the token cannot be stored', async () => {
    const t = setup({ 'POST /login': accepted, 'GET /userProfile': SAM });
    // Replacing the method after `setup` works because sign-in looks up `setItem` on this same
    // object when it needs it. The rejection skips everything after the storing, and the `catch`
    // in `login` turns it into the text.
    t.storage.setItem = async () => {
      throw new Error('keychain locked');
    };
    await expect(t.login()).resolves.toBe('Sign-in failed');
    expect(t.setLoggedState).not.toHaveBeenCalled();
  });
});

describe('password reset', () => {
  // Success is read from `sucess` alone, so a correctly spelled `success: true` counts as a
  // failure without a message. An empty `errorMessage` is treated like a missing one, and an
  // answer that is no object also gives the general text.
  it.each([
    [{ sucess: true }, 'E-mail sent'],
    [{ success: true }, 'An error occurred'],
    [{ sucess: false, errorMessage: 'Unknown address' }, 'Unknown address'],
    [{ sucess: false, errorMessage: '' }, 'An error occurred'],
    [{ sucess: false }, 'An error occurred'],
    [undefined, 'An error occurred'],
  ])('answers %p with %p', async (answer, shown) => {
    const t = setup({ 'POST /resetPassword': answer });
    await expect(t.reset(' sam@example.test')).resolves.toBe(shown);
    // The leading space is sent on unchanged, and the reset makes exactly one request.
    expect(t.api.calls).toEqual([{ method: 'POST', path: '/resetPassword', fields: { email: ' sam@example.test' } }]);
  });
});

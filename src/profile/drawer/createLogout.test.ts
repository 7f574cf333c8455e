/*
 * Runs the logout built by `createLogout` over fakes and checks both the order of its effects and
 * the state they leave. `setUp` starts from a signed-in member with a token, a position and a push
 * identity, then wraps the collaborators so that each call is logged in `effects`, and most are
 * also passed on to a working fake. The tests compare that log with `ALL_EFFECTS` when the token's
 * removal succeeds, is still pending, or fails.
 */
import { createInProcessPush } from '../../platform/inProcessPush';
import { deferred } from '../../test/deferred';
import { createFakeStorage } from '../../test/fakeStorage';
import { flushPromises } from '../../test/flushPromises';
import { createUiTestStore } from '../../test/renderUi';
import { createLogout } from './createLogout';

/** A logout over fakes that write each effect, in the order it happens, to `effects`. */
function setUp(removal?: Promise<void>) {
  const effects: string[] = [];
  const store = createUiTestStore({ userId: 12, username: 'sam', profilePicture: 'sam.jpg' });
  store.dispatch({ type: 'UPDATE_LOCATION', value: { latitude: 48.85, longitude: 2.35 } });
  store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [] });
  const storage = createFakeStorage({ token: 'secret-token', pin: '2580' });
  // Filled in as for a signed-in member, so that the cleared values checked later are a real
  // change and not the starting state.
  const push = createInProcessPush();
  push.setDeliveryEnabled(true);
  push.setExternalUserId('12');
  push.sendTag('userId', '12');
  const tokens: (string | null)[] = ['secret-token'];
  const logout = createLogout({
    socket: { closeSocket: () => effects.push('closeSocket') },
    push: {
      setDeliveryEnabled: (enabled) => {
        effects.push(`delivery ${enabled}`);
        push.setDeliveryEnabled(enabled);
      },
      clearExternalUserId: () => {
        effects.push('clearExternalUserId');
        push.clearExternalUserId();
      },
    },
    crashReports: { setUser: (user) => effects.push(`crash user ${JSON.stringify(user)}`) },
    secureStorage: {
      removeItem: (key) => {
        effects.push(`remove ${key}`);
        // When a test passes `removal`, the fake storage is left untouched and that promise alone
        // decides when, and whether, the removal ends.
        return removal ?? storage.removeItem(key);
      },
    },
    setToken: (token) => {
      effects.push(`token ${token}`);
      tokens.push(token);
    },
    store: {
      dispatch: (action) => {
        effects.push(action.type);
        return store.dispatch(action);
      },
    },
    location: {
      // Has to return a promise, since the logout chains `catch` on it. The entry is written
      // during the call itself, so it comes before the navigation even though nobody awaits it.
      stopBackgroundGeolocation: async () => {
        effects.push('stopBackgroundGeolocation');
      },
    },
    navigation: { navigate: (route) => effects.push(`navigate ${route}`) },
  });
  return { logout, effects, store, storage, push, tokens };
}

/**
 * The order is part of the contract: the first five entries happen before the logout waits for the
 * storage, the other five only after that wait.
 */
const ALL_EFFECTS = [
  'closeSocket',
  'delivery false',
  'clearExternalUserId',
  'crash user null',
  'remove token',
  'token null',
  'RESET_LOCATION',
  'LOGOUT',
  'stopBackgroundGeolocation',
  'navigate Title',
];

describe('logout', () => {
  it('stops the services, removes the token from storage and memory, resets user and position, then opens Title', async () => {
    const { logout, effects, store, storage, push, tokens } = setUp();
    const conversations = store.getState().conversationsStore;
    await logout();
    expect(effects).toEqual(ALL_EFFECTS);
    expect(storage.entries.has('token')).toBe(false);
    // The PIN and the other slices are not the logout's to clear.
    expect(storage.entries.get('pin')).toBe('2580');
    // Compared by reference: a reset to a new, equal slice would fail here too.
    expect(store.getState().conversationsStore).toBe(conversations);
    expect(tokens.at(-1)).toBeNull();
    expect(store.getState().locationStore.location).toEqual({});
    expect(store.getState().userStore.user.userId).not.toBe(12);
    // The tag set in `setUp` is gone as well, although the logout makes no separate call for tags.
    expect(push.state()).toMatchObject({ deliveryEnabled: false, externalUserId: null, tags: {} });
  });

  it('goes no further than stopping the services until the stored token is removed', async () => {
    const removal = deferred<void>();
    const { logout, effects } = setUp(removal.promise);
    const done = logout();
    // Gives a logout that forgot to wait the chance to run on, which would add `token null` and
    // the rest to the log.
    await flushPromises();
    expect(effects).toEqual(ALL_EFFECTS.slice(0, 5));
    removal.resolve();
    await done;
    expect(effects).toEqual(ALL_EFFECTS);
  });

  it('still clears the session and opens Title when the storage cannot remove the token', async () => {
    // The rejected promise gets its handler when `logout()` runs on the next line, in the same
    // turn, so it is not reported as unhandled.
    const { logout, effects, store, tokens } = setUp(Promise.reject(new Error('keychain locked')));
    await expect(logout()).resolves.toBeUndefined();
    expect(effects).toEqual(ALL_EFFECTS);
    expect(tokens.at(-1)).toBeNull();
    expect(store.getState().userStore.user.userId).not.toBe(12);
  });
});

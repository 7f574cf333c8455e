/*
 * Mounts the root component over in-memory or mocked services and drives it from outside. Each
 * test settles the start-up decision by hand, then reports network, socket or app-state changes
 * through the listeners the component registered, and looks at what is drawn. The store and its
 * persistor are real enough to hold back the restore, and the banner delay runs on manual timers,
 * so no test waits for real time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import englishTexts from '../../devserver/locales/en.json';
import {
  getAllowFontScaling,
  getSetLoggedState,
  getToken,
  resetProcessValues,
  setLocales,
  setToken,
} from '../core/runtime/processValues';
import type { ApplicationState } from '../platform/appState';
import type { NetworkReport } from '../platform/network';
import { createInProcessPush } from '../platform/inProcessPush';
import { createMemoryTreeStorage } from '../test/memoryTreeStorage';
import { createTestStore } from '../test/createTestStore';
import { createManualTimers } from '../test/manualTimers';
import { AppRoot, type RootServices } from './AppRoot';
import type { StartupOutcome } from './startup/createStartupDecision';
import { SOCKET_BANNER_DELAY_MS } from './startup/createSocketBannerTimer';

function LoggedStub() {
  return <Text>signed-in container</Text>;
}
function UnloggedStub() {
  return <Text>signed-out container</Text>;
}

/**
 * Renders the root and returns the handles that drive it. With holdRestore the storage reads are
 * held before the store is created, so the restore cannot finish until the test calls
 * releaseReads.
 */
function setup({ holdRestore = false } = {}) {
  const storage = createMemoryTreeStorage();
  if (holdRestore) storage.holdReads();
  const { store, persistor } = createTestStore(storage);
  // Replaced by the promise's own resolve when the component calls decision.run. That happens
  // during render, so the handle returned below already settles the real promise.
  let finish: (outcome: StartupOutcome) => void = () => undefined;
  const networkListeners: ((report: NetworkReport) => void)[] = [];
  const appStateListeners: ((state: ApplicationState) => void)[] = [];
  const socketListeners: ((open: boolean) => void)[] = [];
  const push = createInProcessPush();
  const timers = createManualTimers();
  const services: RootServices = {
    store,
    persistor,
    decision: { run: () => new Promise((resolve) => (finish = resolve)) },
    network: {
      current: async () => ({ type: 'wifi' }),
      // The change listeners are kept in arrays because the root adds two for the app state, and a
      // report has to reach both.
      addChangeListener: (listener) => {
        networkListeners.push(listener);
        return () => undefined;
      },
    },
    appState: {
      current: () => 'active',
      addChangeListener: (listener) => {
        appStateListeners.push(listener);
        return () => undefined;
      },
    },
    socketStatus: { addStatusListener: (listener) => socketListeners.push(listener) },
    appStateService: { onAppStateChange: jest.fn() },
    push,
    pushAppId: 'push-app',
    requestNotificationPermission: jest.fn(async () => 'granted' as const),
    loadResources: jest.fn(() => Promise.reject(new Error('a font is missing'))),
    splash: { hide: jest.fn() },
    orientation: { lockPortrait: jest.fn(async () => undefined) },
    foreground: { get: jest.fn(), dispatch: jest.fn(), trackAppLaunch: jest.fn(), platformOS: 'android', now: Date.now },
    containers: { Logged: LoggedStub, Unlogged: UnloggedStub },
    timers,
  };
  render(<AppRoot services={services} />);
  // An empty async act lets promises that are already settled run their callbacks, and the state
  // updates these cause, before the test looks at the screen.
  const flush = () => act(async () => undefined);
  return {
    services,
    store,
    storage,
    push,
    timers,
    flush,
    // Calls finish through a closure, not by passing the variable's value on, so it picks up the
    // resolve that was assigned during render.
    finish: async (outcome: StartupOutcome) => {
      await act(async () => finish(outcome));
    },
    reportNetwork: (type: string) => act(() => networkListeners.forEach((listener) => listener({ type }))),
    reportSocket: (open: boolean) => act(() => socketListeners.forEach((listener) => listener(open))),
    changeAppState: (state: ApplicationState) => act(() => appStateListeners.forEach((listener) => listener(state))),
  };
}

const shown = (text: string) => screen.queryByText(text) !== null;

describe('root component', () => {
  // The process values outlive a single test, so they are reset first. The token is then set on
  // purpose, to prove that building the root clears it, and the texts are loaded because the
  // banners and screens are looked up by them.
  beforeEach(() => {
    resetProcessValues();
    setToken('left over');
    setLocales(englishTexts);
  });

  it('is built with the process values and push set up, and mounts in order without waiting', async () => {
    const app = setup();
    // The first network state comes from a promise; without this flush the store would not yet
    // hold the availability checked below.
    await app.flush();
    expect(getToken()).toBeNull();
    expect(app.push.state()).toMatchObject({ appId: 'push-app', locationShared: false, foregroundDisplay: false });
    expect(getAllowFontScaling()).toBe(false);
    expect(app.services.orientation.lockPortrait).toHaveBeenCalled();
    expect(app.services.requestNotificationPermission).toHaveBeenCalled();
    expect(app.services.loadResources).toHaveBeenCalled();
    // The splash is hidden although loadResources rejects in this setup: a missing font must not
    // hold up the start.
    expect(app.services.splash.hide).toHaveBeenCalled();
    expect(app.store.getState().networkAvailabilityStore.networkAvailability).toBe(true);
    // Until the decision ends, only the loading overlay.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(shown('signed-out container')).toBe(false);
    app.changeAppState('background');
    expect(app.services.appStateService.onAppStateChange).toHaveBeenCalledWith('background');
  });

  it('shows the obsolete-version screen alone', async () => {
    const app = setup();
    await app.finish('obsoleteVersion');
    expect(screen.getByText(englishTexts.obsoleteVersion)).toBeTruthy();
    // Going offline would bring up the banner in the other views; here it must not, since this
    // screen is returned before any banner is chosen.
    app.reportNetwork('none');
    expect(screen.queryByTestId('connection-banner')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('draws the signed-out container at once', async () => {
    const app = setup({ holdRestore: true });
    // The restore is still held here, which shows that the signed-out container does not wait for
    // the store.
    await app.finish('unlogged');
    expect(shown('signed-out container')).toBe(true);
  });

  // A banned member takes the same way as a signed-in one: both outcomes end in the last branch of
  // applyOutcome.
  it.each<StartupOutcome>(['logged', 'banned'])(
    'after the %s outcome, draws the signed-in container once the store is restored',
    async (outcome) => {
      const app = setup({ holdRestore: true });
      await app.finish(outcome);
      // The loading overlay has already gone while the container is still missing: the decision
      // has ended, and what is awaited now is the restore gate alone.
      expect(shown('signed-in container')).toBe(false);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      app.storage.releaseReads();
      await app.flush();
      expect(shown('signed-in container')).toBe(true);
    },
  );

  it('ends in an empty screen without a connection, with the offline banner while offline', async () => {
    const app = setup();
    await app.finish('noConnection');
    expect(screen.getByTestId('no-connection')).toBeTruthy();
    // The outcome alone brings no banner. It follows the network reports, and the one received so
    // far said 'wifi'.
    expect(screen.queryByTestId('connection-banner')).toBeNull();
    // An 'unknown' type counts as offline, both for the banner and for the flag in the store.
    app.reportNetwork('unknown');
    expect(screen.getByText(englishTexts.noInternetConnection)).toBeTruthy();
    expect(app.store.getState().networkAvailabilityStore.networkAvailability).toBe(false);
    app.reportNetwork('cellular');
    expect(screen.queryByTestId('connection-banner')).toBeNull();
  });

  describe('socket banner', () => {
    it('shows once the socket stayed closed with a member known; the offline banner wins', async () => {
      const app = setup();
      // The member must be in the store before the banner is due, because the root reads the id
      // while it redraws and does not subscribe to the store.
      app.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { userId: 2 } });
      await app.finish('logged');
      app.reportSocket(false);
      // One millisecond short of the delay nothing may show; the next single step reaches it
      // exactly.
      act(() => app.timers.advance(SOCKET_BANNER_DELAY_MS - 1));
      expect(shown(englishTexts.socketUnavailable)).toBe(false);
      act(() => app.timers.advance(1));
      expect(shown(englishTexts.socketUnavailable)).toBe(true);
      app.reportNetwork('none');
      expect(shown(englishTexts.noInternetConnection)).toBe(true);
      expect(shown(englishTexts.socketUnavailable)).toBe(false);
      // Back online the closed socket would bring its own banner up again, so the socket has to
      // open as well before the screen is free of banners.
      app.reportNetwork('wifi');
      app.reportSocket(true);
      expect(screen.queryByTestId('connection-banner')).toBeNull();
    });

    it('shows nothing while no member is known', async () => {
      const app = setup();
      await app.finish('unlogged');
      app.reportSocket(false);
      act(() => app.timers.advance(SOCKET_BANNER_DELAY_MS));
      expect(screen.queryByTestId('connection-banner')).toBeNull();
    });
  });

  describe('root switches', () => {
    it('switch to the signed-in container and call back once the root has redrawn', async () => {
      const app = setup();
      await app.finish('unlogged');
      // Starts as null so that a callback that never ran cannot pass for one that ran and found
      // the signed-out container gone.
      let signedOutWhenCalled: boolean | null = null;
      await act(async () => getSetLoggedState()(() => (signedOutWhenCalled = shown('signed-out container'))));
      expect(signedOutWhenCalled).toBe(false);
      expect(shown('signed-in container')).toBe(true);
    });

    it('do nothing, and call nothing back, while the signed-in container is shown', async () => {
      const app = setup();
      await app.finish('logged');
      // Lets the restore finish, so that the signed-in container is really drawn before the switch
      // is asked for again.
      await app.flush();
      const onDone = jest.fn();
      await act(async () => getSetLoggedState()(onDone));
      expect(onDone).not.toHaveBeenCalled();
      expect(shown('signed-in container')).toBe(true);
    });
  });
});

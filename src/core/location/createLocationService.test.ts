/*
 * Drives the location service through fakes for the API, store, permissions, foreground readings
 * and background tracker, all wired together by `setUp`. A test prepares what the fakes will
 * answer, calls the service, and then looks at the recorded actions, posts and tracker
 * configurations. Time is faked as well, so the 30000 ms waits are crossed by advancing the clock.
 * The service stores the provider state as soon as it is created, which is why many tests let that
 * finish and clear the recorded actions before they act.
 */
import type { ProviderState } from '../../platform/backgroundLocation';
import type { DevicePosition } from '../../platform/foregroundLocation';
import { createActionRecorder, createFakeApi } from '../../test/fakeApi';
import {
  createFakeBackgroundLocation,
  createFakeForegroundLocation,
  createFakePermissions,
  position,
} from '../../test/fakeLocation';
import { createLocationService } from './createLocationService';
import type { ProviderFlags } from './providerFlags';

interface Options {
  /**
   * Answers for the direct position reads, in order; an `Error` stands for a read that fails.
   */
  readings?: (DevicePosition | Error)[];
  provider?: ProviderState;
  granted?: boolean;
  loginToken?: string | null;
  updateUserAnswer?: unknown;
}

function setUp({ readings = [], provider, granted = true, loginToken = null, updateUserAnswer = {} }: Options = {}) {
  const api = createFakeApi({ 'POST /updateUser': updateUserAnswer, 'POST /location': {} });
  const store = createActionRecorder();
  // Both flags start as true and the permission flag is absent, so a test can tell a merged update
  // from one that drops the flags already there.
  const flags: ProviderFlags = { locationServicesEnabled: true, isCountryForbidden: true };
  const foreground = createFakeForegroundLocation(readings);
  const tracker = createFakeBackgroundLocation(provider);
  const permissions = createFakePermissions({ granted, scope: granted ? 'always' : 'none', canAskAgain: true });
  // Kept in an object so that a test can change the login token after the service is built;
  // `getLoginToken` reads it at each call.
  const login = { token: loginToken };
  const stamps: number[] = [];
  const service = createLocationService({
    dispatch: store.dispatch,
    getProvider: () => flags,
    post: api.post,
    permissions,
    foreground,
    tracker,
    getLoginToken: () => login.token,
    setLastPermissionRequest: (time) => stamps.push(time),
    getTexts: () => ({ cancel: 'Cancel', settingsButton: 'Settings' }),
    apiUrl: 'http://api.test',
  });
  const posts = (path: string) => api.calls.filter((c) => c.method === 'POST' && c.path === path);
  // One entry for each configuration the tracker received, so it also shows how often it was
  // configured.
  const uploadTokens = () => tracker.configs.map((c) => c.params.token);
  return { api, store, foreground, tracker, login, stamps, service, posts, uploadTokens };
}

/**
 * Advancing by 0 ms lets waiting promise callbacks run without reaching the 30000 ms timers.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('foreground fix', () => {
  it('stores and posts a real fix, then posts one more reading 30000 ms later', async () => {
    const { service, store, posts, foreground } = setUp({ readings: [position(48.1, 2.1), position(48.2, 2.2)] });
    await settle();
    // Emptied in place, because the recorder goes on filling this same array.
    store.actions.length = 0;
    await expect(service.getCurrentPositionAsync()).resolves.toEqual(position(48.1, 2.1));
    await settle();
    // The mock flag is cleared before the position is stored.
    expect(store.actions).toEqual([
      { type: 'UPDATE_MOCK_LOCATION', value: false },
      { type: 'UPDATE_LOCATION', value: { latitude: 48.1, longitude: 2.1 } },
    ]);
    expect(posts('/updateUser').map((c) => c.fields)).toEqual([{ longitude: 2.1, latitude: 48.1 }]);

    // Stopping at 29999 ms and then adding 1 pins the delay exactly: a shorter one would post too
    // early, a longer one would leave a single post.
    await jest.advanceTimersByTimeAsync(29999);
    expect(posts('/updateUser')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(posts('/updateUser').map((c) => c.fields)).toEqual([
      { longitude: 2.1, latitude: 48.1 },
      { longitude: 2.2, latitude: 48.2 },
    ]);
    // The later reading is posted but not stored, so no action has been added since the first fix.
    // No watch was opened either, as the direct read succeeded.
    expect(store.types()).toEqual(['UPDATE_MOCK_LOCATION', 'UPDATE_LOCATION']);
    expect(foreground.watches).toEqual([]);
  });

  it.each([
    ['fails', new Error('no fix')],
    ['is mocked', position(1, 1, true)],
  ])('posts nothing 30000 ms later when the second reading %s', async (_case, second) => {
    const { service, posts } = setUp({ readings: [position(48.1, 2.1), second] });
    await service.getCurrentPositionAsync();
    await jest.advanceTimersByTimeAsync(30000);
    // The one post belongs to the first reading; the second adds none.
    expect(posts('/updateUser')).toHaveLength(1);
  });

  it('flags a mocked fix without storing or posting it; the next real fix clears the flag', async () => {
    const mocked = position(10, 10, true);
    const { service, store, posts } = setUp({ readings: [mocked, position(48.1, 2.1)] });
    await settle();
    store.actions.length = 0;
    await expect(service.getCurrentPositionAsync()).resolves.toBe(mocked);
    // A real reading is still queued here. Had the mocked fix led to a later reading, that
    // position would have been posted by now.
    await jest.advanceTimersByTimeAsync(30000);
    expect(store.actions).toEqual([{ type: 'UPDATE_MOCK_LOCATION', value: true }]);
    expect(posts('/updateUser')).toEqual([]);

    await service.getCurrentPositionAsync();
    // Index 0 still holds the flag raised by the mocked fix, so the new actions start at index 1.
    expect(store.actions.slice(1, 3)).toEqual([
      { type: 'UPDATE_MOCK_LOCATION', value: false },
      { type: 'UPDATE_LOCATION', value: { latitude: 48.1, longitude: 2.1 } },
    ]);
  });

  it('says the permission is missing, keeping the other flags, and still takes the fix', async () => {
    const { service, store } = setUp({ granted: false, readings: [position(48.1, 2.1)] });
    await settle();
    store.actions.length = 0;
    await service.getCurrentPositionAsync();
    // The update carries the flags from `getProvider` along with the missing permission; sending
    // the new flag alone would fail this comparison.
    expect(store.actions[0]).toEqual({
      type: 'UPDATE_PROVIDER',
      value: { locationServicesEnabled: true, isCountryForbidden: true, locationPermissionGranted: false },
    });
    expect(store.types()).toContain('UPDATE_LOCATION');
  });

  it('falls back to the first position of a 5000 ms watch and removes the watch', async () => {
    const { service, foreground, store } = setUp({ readings: [new Error('direct read failed')] });
    const fix = service.getCurrentPositionAsync();
    await settle();
    expect(foreground.watches.map((w) => w.intervalMs)).toEqual([5000]);
    // Two positions arrive but the first one settles the fix, so the result stays at 45, 5.
    foreground.emit(position(45, 5));
    foreground.emit(position(46, 6));
    await expect(fix).resolves.toEqual(position(45, 5));
    expect(foreground.watches[0].removed).toBe(true);
    expect(store.actions).toContainEqual({ type: 'UPDATE_LOCATION', value: { latitude: 45, longitude: 5 } });
  });

  it('ends a fix that neither the reading nor the watch delivers after 30000 ms, removing the watch', async () => {
    const { service, foreground, store, posts } = setUp({ readings: [new Error('direct read failed')] });
    // A marker is needed because `undefined` is itself the result expected at the end.
    let result: DevicePosition | undefined | 'pending' = 'pending';
    void service.getCurrentPositionAsync().then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(29999);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeUndefined();
    expect(foreground.watches[0].removed).toBe(true);
    // A position that comes after the time limit must change nothing: it is neither stored nor
    // posted.
    foreground.emit(position(45, 5));
    await settle();
    expect(store.types()).not.toContain('UPDATE_LOCATION');
    expect(posts('/updateUser')).toEqual([]);
  });

  it.each([
    ['the watch cannot start', (f: ReturnType<typeof createFakeForegroundLocation>) => f.failWatch()],
    ['the reading lacks coordinates', (f: ReturnType<typeof createFakeForegroundLocation>) =>
      f.readings.splice(0, 1, { timestamp: 1 } as unknown as DevicePosition)],
  ])('ends without a position when %s', async (_case, arrange) => {
    const { service, foreground, store } = setUp({ readings: [new Error('direct read failed')] });
    arrange(foreground);
    await expect(service.getCurrentPositionAsync()).resolves.toBeUndefined();
    expect(store.types()).not.toContain('UPDATE_LOCATION');
  });
});

describe('postUserLocation', () => {
  // Only a true `isCountryForbidden` in the answer leads to an action. False does not clear the
  // flag, and an answer without the field dispatches nothing.
  it.each([
    [{ isCountryForbidden: true }, [{ type: 'UPDATE_COUNTRY_FORBIDDEN', value: true }]],
    [{ isCountryForbidden: false }, []],
    [{}, []],
    [undefined, []],
  ])('after the answer %j dispatches %j', async (answer, expected) => {
    const { service, store } = setUp({ updateUserAnswer: answer });
    await settle();
    store.actions.length = 0;
    await service.postUserLocation(position(48.1, 2.1));
    expect(store.actions).toEqual(expected);
  });
});

describe('provider state', () => {
  // `always` and `whenInUse` both count as granted, but only `always` is optimal, so `whenInUse`
  // sets both permission flags to true. `locationServicesEnabled` follows `enabled`, whatever the
  // status is.
  it.each<[ProviderState, ProviderFlags]>([
    [{ status: 'always', enabled: true }, { locationPermissionGranted: true, notOptimalLocationPermission: false, locationServicesEnabled: true }],
    [{ status: 'whenInUse', enabled: true }, { locationPermissionGranted: true, notOptimalLocationPermission: true, locationServicesEnabled: true }],
    [{ status: 'denied', enabled: true }, { locationPermissionGranted: false, notOptimalLocationPermission: true, locationServicesEnabled: true }],
    [{ status: 'notDetermined', enabled: false }, { locationPermissionGranted: false, notOptimalLocationPermission: true, locationServicesEnabled: false }],
    [{ status: 'restricted', enabled: true }, { locationPermissionGranted: false, notOptimalLocationPermission: true, locationServicesEnabled: true }],
  ])('%j is stored as %j, at start and on each change', async (state, flags) => {
    const { store, tracker, service } = setUp({ provider: state });
    await settle();
    expect(store.actions).toEqual([{ type: 'UPDATE_PROVIDER', value: flags }]);
    // Going through `always` first puts other flags last for the remaining statuses, so the final
    // action has to come from the second change and not from the start.
    tracker.changeProvider({ status: 'always', enabled: true });
    tracker.changeProvider(state);
    expect(store.actions.at(-1)).toEqual({ type: 'UPDATE_PROVIDER', value: flags });
    await expect(service.checkProviderStateIsOptimal()).resolves.toBe(state.status === 'always');
  });

  it('reads the state again when asked', async () => {
    const { store, tracker, service } = setUp({ provider: { status: 'denied', enabled: true } });
    await settle();
    // The state is replaced without `changeProvider`, so the new flags are expected from the
    // explicit read that follows.
    tracker.provider = { status: 'whenInUse', enabled: true };
    await service.updateProviderState();
    expect(store.actions.at(-1)?.value).toMatchObject({ locationPermissionGranted: true });
  });
});

describe('background tracking', () => {
  it('configures and starts the tracker, stamping the permission-request time at every start', async () => {
    // With fake timers the clock stands where it is set, which makes the stamps exact.
    jest.setSystemTime(1_700_000_000_000);
    const { service, tracker, stamps } = setUp();
    await service.startBackgroundGeolocation('tok');
    jest.setSystemTime(1_700_000_005_000);
    await service.startBackgroundGeolocation('tok');
    expect(stamps).toEqual([1_700_000_000_000, 1_700_000_005_000]);
    // The second start is stamped like the first but does not start the tracker again, since it is
    // already running.
    expect(tracker.starts).toBe(1);
    // `toMatchObject` compares just the settings listed here. The upload address is `apiUrl` from
    // `setUp` followed by `/location`, the start's token goes into `params`, and the cancel label
    // comes from `getTexts`.
    expect(tracker.configs[0]).toMatchObject({
      reset: true,
      desiredAccuracy: 100,
      distanceFilter: 30,
      stopTimeout: 1,
      heartbeatInterval: 3600,
      stopOnTerminate: true,
      startOnBoot: false,
      url: 'http://api.test/location',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      params: { token: 'tok' },
      batchSync: true,
      autoSync: true,
      autoSyncThreshold: 5,
      maxRecordsToPersist: 50,
      locationAuthorizationAlert: expect.objectContaining({ cancelButton: 'Cancel', titleWhenOff: '' }),
    });
    await service.stopBackgroundGeolocation();
    expect(tracker.enabled).toBe(false);
  });

  it('posts one heartbeat sample however often tracking started', async () => {
    const { service, tracker, posts } = setUp();
    // The stop in each round makes the next start a real one instead of a call on a running
    // tracker.
    for (let i = 0; i < 3; i++) {
      await service.startBackgroundGeolocation('tok');
      await service.stopBackgroundGeolocation();
    }
    await service.startBackgroundGeolocation();
    // Four starts must leave one listener. With one added per start, a single beat would post the
    // same sample four times.
    expect(tracker.heartbeatListenerCount()).toBe(1);
    tracker.beat();
    await settle();
    expect(posts('/location').map((c) => c.fields)).toEqual([{ location: tracker.sample }]);
    expect(tracker.persistedSamples).toBe(1);
  });

  // A token given to the start is used; without one the login token comes before the kept one, and
  // null is the last resort. In the third row the second start has no token of its own, so the new
  // login `second` wins over the kept `first`.
  it.each<[string, (string | undefined)[], (string | null)[], (string | null)[]]>([
    // [case, tokens given to each start, login token at each start, expected upload tokens]
    ['a start with a token replaces the kept one', ['first', 'second'], [null, null], ['first', 'second']],
    ['the tracker screen after start-up keeps the login token', ['login', undefined], ['login', 'login'], ['login', 'login']],
    ['a start without one follows a new sign-in', ['first', undefined], ['first', 'second'], ['first', 'second']],
    ['without a login token the kept one serves', ['first', undefined], [null, null], ['first', 'first']],
    ['with neither there is none', [undefined], [null], [null]],
  ])('token: %s', async (_case, given, logins, expected) => {
    const { service, login, uploadTokens } = setUp();
    for (let i = 0; i < given.length; i++) {
      // Set before each start, as a sign-in between two starts would do.
      login.token = logins[i];
      await service.startBackgroundGeolocation(given[i]);
    }
    // Nothing stops the tracker between these starts, so a running tracker is also given a fresh
    // configuration with the current token.
    expect(uploadTokens()).toEqual(expected);
  });

  it('ignores a tracker that refuses to start, and keeps trying at the next start', async () => {
    const { service, tracker } = setUp();
    // Replaces the fake's own start, so both attempts are refused and counted.
    tracker.start = jest.fn(async () => {
      throw new Error('permission refused');
    });
    // The refusal does not reach the caller: the start resolves as if nothing had happened.
    await expect(service.startBackgroundGeolocation('tok')).resolves.toBeUndefined();
    await service.startBackgroundGeolocation('tok');
    // A second call proves that the failed start was not remembered as a running tracker.
    expect(tracker.start).toHaveBeenCalledTimes(2);
  });
});

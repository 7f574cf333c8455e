/*
 * Drives the geolocation functions through a fake `navigator` whose permission state and position
 * answers each test picks. It covers when a permission request really asks for a position, how a
 * reading or its failure comes back, and how watched positions are thinned out by the clock.
 */
import { currentPosition, geolocationPermission, watchPositions } from './browserGeolocation';

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

const at = (latitude: number, timestamp = 1000) =>
  ({ coords: { latitude, longitude: 2.35, accuracy: 20, altitude: null, heading: null, speed: null }, timestamp }) as unknown as GeolocationPosition;

describe('browser geolocation', () => {
  const host = globalThis as { navigator?: unknown };
  const original = Object.getOwnPropertyDescriptor(host, 'navigator');
  afterEach(() => {
    jest.useRealTimers();
    // Where the host had no `navigator` of its own there is nothing to restore, so the fake is
    // deleted instead.
    if (original) Object.defineProperty(host, 'navigator', original);
    else delete host.navigator;
  });

  /** A browser whose permission state is `state` and whose position requests `answer` settles. */
  function browser(state: PermissionState, answer: (success: Success, failure: Failure) => void) {
    const watchers: Success[] = [];
    const geolocation = {
      getCurrentPosition: jest.fn(answer),
      // `push` returns the new length, so one less is the watcher's index: the first gets id 0,
      // which `clearWatch` hands to `splice` to remove it.
      watchPosition: (success: Success) => watchers.push(success) - 1,
      clearWatch: (id: number) => watchers.splice(id, 1),
    };
    const permissions = { query: async () => ({ state }) };
    Object.defineProperty(host, 'navigator', { configurable: true, value: { geolocation, permissions } });
    return { geolocation, watchers };
  }

  const grants: (success: Success) => void = (success) => success(at(48.85));
  const refuses = (_: Success, failure: Failure) => failure({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);

  // Only an undecided permission with asking on reaches `getCurrentPosition`, and its outcome then
  // decides. The "denied" row has an answer that would grant, which shows that the stored state
  // wins without a position being asked.
  it.each([
    ['granted', false, grants, true, false],
    ['denied', true, grants, false, false],
    ['prompt', false, grants, false, false],
    ['prompt', true, grants, true, true],
    ['prompt', true, refuses, false, true],
  ] as const)('permission %s, asking %s: granted %s (a position asked: %s)', async (state, ask, answer, granted, asked) => {
    const { geolocation } = browser(state, answer);
    await expect(geolocationPermission(ask)).resolves.toEqual({ granted, canAskAgain: true });
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('reads one position in the app form, and fails with the browser reason', async () => {
    browser('granted', grants);
    await expect(currentPosition()).resolves.toMatchObject({ coords: { latitude: 48.85, longitude: 2.35 }, timestamp: 1000 });
    browser('denied', refuses);
    await expect(currentPosition()).rejects.toThrow('User denied Geolocation');
  });

  it('passes on at most one watched position per interval, until stopped', () => {
    jest.useFakeTimers({ now: 0 });
    const { watchers } = browser('granted', grants);
    const seen: number[] = [];
    const stop = watchPositions(5000, (position) => seen.push(position.coords.latitude));
    const report = (latitude: number) => watchers.forEach((watcher) => watcher(at(latitude)));
    // The first report passes at time 0. At 4000 less than 5000 ms have gone by, so 2 is dropped
    // without moving the start of the interval; at 5000 the full interval is reached and 3 passes.
    // The positions all carry timestamp 1000, so the clock alone decides.
    report(1);
    jest.setSystemTime(4000);
    report(2);
    jest.setSystemTime(5000);
    report(3);
    stop();
    report(4);
    expect(seen).toEqual([1, 3]);
  });
});

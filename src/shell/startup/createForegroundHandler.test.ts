/*
 * Drives the foreground handler through sequences of app states under a faked clock and checks
 * what it asks the server, what it stores and how many app launches it counts. The setup function
 * builds a handler that starts as active, with a fake API, a recorder of dispatched actions and a
 * mock launch counter. Time moves only when a test advances it, so the length of an absence is
 * exact to the millisecond.
 */
import type { PlatformOS } from '../../platform/device';
import { createActionRecorder, createFakeApi } from '../../test/fakeApi';
import { createForegroundHandler, LONG_ABSENCE_MS } from './createForegroundHandler';

/**
 * Waits on promises alone, since a wait built on setTimeout would hang under the faked timers.
 */
const settle = () => Promise.resolve().then(() => undefined);

const NOT_OPTIMAL = { notOptimalLocationPermission: true };

/**
 * The answer is a rest parameter so that an undefined passed on purpose counts as given. A default
 * value would replace it with the usual answer.
 */
function setup(platformOS: PlatformOS = 'android', ...answer: [unknown?]) {
  const api = createFakeApi({ 'GET /getNbLocationsWhileBackground': answer.length > 0 ? answer[0] : NOT_OPTIMAL });
  const store = createActionRecorder();
  const trackAppLaunch = jest.fn();
  const handler = createForegroundHandler({
    get: api.get,
    dispatch: store.dispatch,
    trackAppLaunch,
    platformOS,
    // Reads the clock at each call, so advancing the faked time moves the handler's time too.
    now: () => Date.now(),
    initialState: 'active',
  });
  const asked = () => api.calls.filter((call) => call.path === '/getNbLocationsWhileBackground');
  return { handler, api, store, trackAppLaunch, asked };
}

describe('foreground handler', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  // The limit itself is not yet a long absence: 7,200,000 ms asks nothing, 7,200,001 ms asks once.
  it.each([
    [LONG_ABSENCE_MS, 0],
    [LONG_ABSENCE_MS + 1, 1],
  ])('back after %i ms in the background asks %i time(s) how the tracker did', async (away, times) => {
    const { handler, asked } = setup();
    handler.handleAppStateChange('background');
    jest.advanceTimersByTime(away);
    handler.handleAppStateChange('active');
    expect(asked()).toHaveLength(times);
  });

  it('sends the local time it went away and stores the answer', async () => {
    const { handler, asked, store } = setup();
    handler.handleAppStateChange('inactive');
    handler.handleAppStateChange('background');
    const wentAway = handler.lastActivityDate();
    jest.advanceTimersByTime(3 * 3600_000);
    handler.handleAppStateChange('active');
    await settle();
    expect(wentAway?.text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // The text carries its UTC offset, so it parses back to the same instant in whatever time zone
    // the tests run. The start time has no milliseconds, which the text would drop.
    expect(new Date(wentAway!.text).getTime()).toBe(new Date('2024-05-01T10:00:00Z').getTime());
    expect(asked()).toEqual([
      { method: 'GET', path: '/getNbLocationsWhileBackground', fields: { lastActivityDate: wentAway!.text } },
    ]);
    expect(store.actions).toEqual([{ type: 'UPDATE_LOCATION_NOT_OPTIMAL', value: true }]);
  });

  it('keeps measuring from the last move to the background, not from the last return', () => {
    const { handler, asked } = setup();
    handler.handleAppStateChange('background');
    jest.advanceTimersByTime(LONG_ABSENCE_MS + 1);
    handler.handleAppStateChange('active');
    // Going inactive does not move the recorded time, so the second return measures 7,201,001 ms
    // from the first departure and asks again.
    handler.handleAppStateChange('inactive');
    jest.advanceTimersByTime(1000);
    handler.handleAppStateChange('active');
    expect(asked()).toHaveLength(2);
  });

  it('asks nothing when the app never went to the background', () => {
    const { handler, asked } = setup();
    handler.handleAppStateChange('inactive');
    jest.advanceTimersByTime(LONG_ABSENCE_MS * 2);
    handler.handleAppStateChange('active');
    expect(asked()).toHaveLength(0);
  });

  // Each row is a list of arguments, so the last one passes the array [true] and not the value
  // true.
  it.each([[undefined], [{}], [{ notOptimalLocationPermission: 'yes' }], [[true]]])(
    'leaves the store alone for the answer %j',
    async (answer) => {
      const { handler, store } = setup('android', answer);
      handler.handleAppStateChange('background');
      jest.advanceTimersByTime(LONG_ABSENCE_MS + 1);
      handler.handleAppStateChange('active');
      await settle();
      expect(store.actions).toEqual([]);
    },
  );

  it.each<[PlatformOS, number]>([
    ['ios', 2],
    ['android', 0],
  ])('on %s, returns from inactive or background count %i app launches', (platformOS, launches) => {
    const { handler, trackAppLaunch } = setup(platformOS);
    // Active to active is no return, which leaves two launches on iOS: one from inactive and one
    // from background.
    handler.handleAppStateChange('active');
    handler.handleAppStateChange('inactive');
    handler.handleAppStateChange('active');
    handler.handleAppStateChange('background');
    handler.handleAppStateChange('active');
    expect(trackAppLaunch).toHaveBeenCalledTimes(launches);
    expect(handler.appState()).toBe('active');
  });
});

/*
 * Runs the tracker home's logic against fakes under a fake clock, to pin when the permission check
 * and its poll ask, show the dialog, dispatch and stop. The fakes share one mutable `phone` record
 * that they read at each call, so a test changes the phone halfway by assigning to it. The tests
 * start the logic, let its first promises settle, activate the tracker, then move the clock to
 * either side of a deadline. Most proofs compare the count of permission queries before and after
 * a stretch of time.
 */
import type { LocationProviderState } from '../../core/models';
import type { LocationScope } from '../../platform/permissions';
import { createFakeApi } from '../../test/fakeApi';
import { createTrackerHome, type TrackerHomeState } from './createTrackerHome';

/**
 * Granted and switched on, yet marked short of "always": that mark alone makes the permission not
 * optimal, whatever the scope says.
 */
const INCOMPLETE: LocationProviderState = { locationPermissionGranted: true, locationServicesEnabled: true, notOptimalLocationPermission: true };
const OPTIMAL: LocationProviderState = { locationPermissionGranted: true, locationServicesEnabled: true, notOptimalLocationPermission: false };

/** The logic over fakes; the permission's scope and the provider record change as the phone's would. */
function setUp({ scope = 'always' as LocationScope, provider = OPTIMAL, isTrackerActive = 0 } = {}) {
  const api = createFakeApi({ 'GET /userCrossings': [] });
  const actions: { type: string; value?: unknown }[] = [];
  // `failingQueries` is how many of the coming queries reject before they succeed again.
  const phone = { scope, provider, isTrackerActive, permissionQueries: 0, failingQueries: 0 };
  const tracking = { starts: [] as (string | null | undefined)[], stops: 0 };
  let drawn: TrackerHomeState | null = null;
  const logic = createTrackerHome({
    store: {
      // Built anew at each call, so a change to `phone` is seen by the next check or tick. The
      // cast is there because just the fields the logic reads are supplied.
      getState: () => ({
        userStore: { user: { isTrackerActive: phone.isTrackerActive } },
        providerStore: { provider: phone.provider },
      }) as never,
      // Actions are recorded and not applied: the provider record changes only when a test assigns
      // it.
      dispatch: (action) => void actions.push(action),
    },
    api,
    // The server answers at once: the flag is merged at the next turn.
    updateUser: (fields) => void Promise.resolve().then(() => (phone.isTrackerActive = fields.isTrackerActive ? 1 : 0)),
    locationService: {
      startBackgroundGeolocation: async (token) => void tracking.starts.push(token),
      stopBackgroundGeolocation: async () => void (tracking.stops += 1),
    },
    permissions: {
      getLocationPermission: async () => {
        // Counted before the possible failure, so a rejected query counts as asked.
        phone.permissionQueries += 1;
        if (phone.failingQueries > 0) {
          phone.failingQueries -= 1;
          throw new Error('the permission service is busy');
        }
        return { granted: phone.scope !== 'none', scope: phone.scope, canAskAgain: true };
      },
    },
    attribution: { logEvent: jest.fn() },
    appControl: { openSettings: jest.fn(async () => undefined) },
    getToken: () => 'token-1',
    openDetails: jest.fn(),
    onChange: (state) => void (drawn = state),
  });
  // Filtered by type because the start dispatches an action of its own.
  const notOptimalActions = () => actions.filter((action) => action.type === 'UPDATE_LOCATION_NOT_OPTIMAL');
  // Nothing is drawn until the first change, which reads as no dialog.
  const dialog = () => drawn?.isPermissionDialogVisible ?? false;
  return { logic, api, phone, tracking, actions, notOptimalActions, dialog };
}

/** Moves the fake clock on, letting the permission queries of each timer settle. */
const advance = async (ms: number) => {
  // The async variant also lets promises run between timers; a tick awaits its query before it
  // dispatches or stops the poll, so that work would otherwise still be pending at the assertions.
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the permission check after activation', () => {
  it('"always": no dialog, and the first poll tick, about 4000 ms on, marks the permission optimal and ends the poll', async () => {
    const s = setUp();
    s.logic.start();
    // Settles the first load and the check made at the start, so that neither mixes with what
    // activation does.
    await advance(0);
    s.logic.activateTracker();
    expect(s.tracking.starts).toEqual(['token-1']);
    // The check at 3000 ms has run by now and found the permission optimal, but it only decides on
    // the dialog; the dispatch belongs to the first tick, at 3000 + 1000 ms.
    await advance(3999);
    expect(s.notOptimalActions()).toEqual([]);
    await advance(1);
    expect(s.notOptimalActions()).toEqual([{ type: 'UPDATE_LOCATION_NOT_OPTIMAL', value: false }]);
    expect(s.dialog()).toBe(false);
    const queries = s.phone.permissionQueries;
    await advance(5000);
    expect(s.phone.permissionQueries).toBe(queries);
    expect(s.notOptimalActions()).toHaveLength(1);
  });

  it('"when in use": the dialog at 3000 ms; later hides it while the poll goes on; "always" granted stops the poll', async () => {
    const s = setUp({ scope: 'whenInUse', provider: INCOMPLETE });
    s.logic.start();
    await advance(0);
    s.logic.activateTracker();
    await advance(2999);
    expect(s.dialog()).toBe(false);
    await advance(1);
    expect(s.dialog()).toBe(true);
    s.logic.closeDialog();
    expect(s.dialog()).toBe(false);
    const queries = s.phone.permissionQueries;
    await advance(3000);
    // Ticks at 4000, 5000 and 6000 ms: closing the dialog does not touch the poll.
    expect(s.phone.permissionQueries).toBe(queries + 3);
    expect(s.notOptimalActions()).toEqual([]);

    // Back from the settings: the location service's provider update comes first.
    s.phone.scope = 'always';
    // Scope and provider record must both change, as either one alone keeps the answer at not
    // optimal.
    s.phone.provider = OPTIMAL;
    await advance(1000);
    expect(s.notOptimalActions()).toEqual([{ type: 'UPDATE_LOCATION_NOT_OPTIMAL', value: false }]);
    const after = s.phone.permissionQueries;
    await advance(3000);
    expect(s.phone.permissionQueries).toBe(after);
  });

  it('a failing permission query shows no dialog at the check, and the poll goes on to its next tick', async () => {
    const s = setUp({ scope: 'always', provider: OPTIMAL, isTrackerActive: 1 });
    // Spent in order by the check at the start, the check at 3000 ms and the tick at 4000 ms; the
    // tick at 5000 ms is the first to get an answer.
    s.phone.failingQueries = 3;
    s.logic.start();
    await advance(0);
    s.logic.activateTracker();
    await advance(3000);
    expect(s.dialog()).toBe(false);
    await advance(1000);
    expect(s.notOptimalActions()).toEqual([]);
    await advance(1000);
    expect(s.notOptimalActions()).toEqual([{ type: 'UPDATE_LOCATION_NOT_OPTIMAL', value: false }]);
  });

  it('leaving before 3000 ms starts nothing; leaving during the poll stops it; a second activation leaves one timer', async () => {
    const early = setUp({ scope: 'whenInUse', provider: INCOMPLETE });
    early.logic.start();
    await advance(0);
    early.logic.activateTracker();
    await advance(2999);
    // One millisecond before the check is due: disposal clears its timer, so the poll it would
    // have started never exists.
    early.logic.dispose();
    const queries = early.phone.permissionQueries;
    await advance(10000);
    expect(early.phone.permissionQueries).toBe(queries);

    const polling = setUp({ scope: 'whenInUse', provider: INCOMPLETE });
    polling.logic.start();
    await advance(0);
    polling.logic.activateTracker();
    await advance(5000);
    polling.logic.dispose();
    const polled = polling.phone.permissionQueries;
    await advance(10000);
    expect(polling.phone.permissionQueries).toBe(polled);

    const twice = setUp({ scope: 'whenInUse', provider: INCOMPLETE });
    twice.logic.start();
    await advance(0);
    twice.logic.activateTracker();
    await advance(3500);
    // Arms a new check for 6500 ms while the first poll, started at 3000 ms, keeps ticking.
    twice.logic.activateTracker();
    // One check timer and the poll of the first activation, which the new check's poll replaces.
    expect(jest.getTimerCount()).toBe(2);
    await advance(3000);
    // The timer count covers the whole fake clock, so it holds only because the two earlier logics
    // were disposed.
    expect(jest.getTimerCount()).toBe(1);
    const before = twice.phone.permissionQueries;
    await advance(1000);
    // The new poll ticks at 7500 ms. Had the old one survived, its tick at 7000 ms would make this
    // two.
    expect(twice.phone.permissionQueries).toBe(before + 1);
  });

  it('deactivation switches the flag off and stops tracking, and a running poll goes on', async () => {
    const s = setUp({ scope: 'whenInUse', provider: INCOMPLETE });
    s.logic.start();
    await advance(0);
    s.logic.activateTracker();
    await advance(4000);
    s.logic.deactivateTracker();
    // The fake update merges the flag in a promise callback, so it is still 1 until this turn has
    // passed.
    await advance(0);
    expect(s.phone.isTrackerActive).toBe(0);
    expect(s.tracking.stops).toBe(1);
    const queries = s.phone.permissionQueries;
    await advance(2000);
    // Ticks at 5000 and 6000 ms: deactivation clears neither the check timer nor the poll, which
    // end by an optimal answer or by disposal.
    expect(s.phone.permissionQueries).toBe(queries + 2);
  });
});

// The phone's tracker over mocked Expo modules: what it asks of them and what it uploads.
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { trackerSettings } from '../core/location/trackerSettings';
import { createFakeAppState, type FakeAppState } from '../test/fakeAppState';
import { createFakeStorage } from '../test/fakeStorage';
import {
  createPhoneBackgroundLocation,
  HEARTBEAT_TASK,
  MOVEMENT_TASK,
  PROVIDER_POLL_MS,
  type TrackerConfig,
} from './backgroundLocation';

// Jest hoists this above the imports, so the tests get the real tracker even where the Jest setup
// replaces the module.
jest.unmock('./backgroundLocation');
// defineTask only records its calls; taskOf later picks the handlers out of them.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn(), isTaskRegisteredAsync: jest.fn() }));

// The tracker reads the two enums as values, so the mock has to supply them: accuracyFor picks an
// Accuracy, and statusOf compares with DENIED.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  hasStartedLocationUpdatesAsync: jest.fn(),
  startLocationUpdatesAsync: jest.fn(),
  stopLocationUpdatesAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

type Task = (body: { data?: unknown; error?: unknown }) => Promise<void>;

const mocked = Location as jest.Mocked<typeof Location>;
const mockedTasks = TaskManager as jest.Mocked<typeof TaskManager>;
/** The task last defined under this name, as the system would run it. */
const taskOf = (name: string): Task =>
  (TaskManager.defineTask as jest.Mock).mock.calls.filter((call) => call[0] === name).at(-1)[1];
/**
 * canAskAgain stays true, so a denied foreground permission reads as 'denied' rather than
 * 'restricted', and start() asks the user once more.
 */
const permission = (status: string) =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as Location.PermissionResponse;

/**
 * The 30 m and 3600 s expected below come from these settings, so changing them there changes the
 * results here.
 */
const config = (token: string): TrackerConfig => trackerSettings('http://api.test', token, null);

/**
 * The latitude tells the readings apart: reading(0) is at 48 and reading(4) at 52, which lets a
 * test check their order after upload.
 */
const reading = (n: number) => ({ coords: { latitude: 48 + n, longitude: 2 }, timestamp: 1_700_000_000_000 + n });
const HOUR_MS = 3600 * 1000;

describe('background tracker on the phone', () => {
  // Stands for the tasks the system has registered: the mocked start and stop calls change it, and
  // both registration queries read it. Filling it before a tracker is made imitates tasks left by
  // an earlier run.
  let started: Set<string>;
  let appState: FakeAppState;
  const fetchMock = jest.fn(async () => ({ ok: true }));

  // Creating a tracker defines both tasks again and at once begins stopping registered ones, so a
  // test must set up the started tasks first. The new storage keeps pending positions from passing
  // between tests.
  const newTracker = ({ android = false } = {}) =>
    createPhoneBackgroundLocation({ send: fetchMock, storage: createFakeStorage(), appState, timedHeartbeatUpdates: android });

  beforeEach(() => {
    // Has to come before a tracker is made: the tracker takes hold of Date.now at creation and
    // must get the fake clock's.
    jest.useFakeTimers();
    // Clears the recorded calls but keeps implementations, so the answers a test may have changed
    // are set again below.
    jest.clearAllMocks();
    started = new Set();
    appState = createFakeAppState('active');
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    // With the foreground granted, this makes the default status 'whenInUse'.
    mocked.getBackgroundPermissionsAsync.mockResolvedValue(permission('undetermined'));
    mocked.hasServicesEnabledAsync.mockResolvedValue(true);
    mocked.hasStartedLocationUpdatesAsync.mockImplementation(async (task) => started.has(task));
    mockedTasks.isTaskRegisteredAsync.mockImplementation(async (task) => started.has(task));
    mocked.startLocationUpdatesAsync.mockImplementation(async (task) => void started.add(task));
    mocked.stopLocationUpdatesAsync.mockImplementation(async (task) => void started.delete(task));
  });
  afterEach(() => jest.useRealTimers());

  it('starts location updates every 30 m and beats every 3600 s until stopped', async () => {
    const tracker = newTracker();
    const beats = jest.fn();
    tracker.onHeartbeat(beats);
    await expect(tracker.ready(config('tok'))).resolves.toEqual({ enabled: false });
    await tracker.start();
    expect(mocked.startLocationUpdatesAsync).toHaveBeenCalledWith(
      MOVEMENT_TASK,
      expect.objectContaining({ accuracy: 3, distanceInterval: 30, pausesUpdatesAutomatically: false }),
    );
    // The timer fires with 3,600,000 ms elapsed, above the 3,540,000 ms at which a beat is due
    // (the interval less a minute of tolerance).
    await jest.advanceTimersByTimeAsync(HOUR_MS);
    expect(beats).toHaveBeenCalledTimes(1);
    await tracker.stop();
    expect(started).toEqual(new Set());
    await jest.advanceTimersByTimeAsync(3 * HOUR_MS);
    expect(beats).toHaveBeenCalledTimes(1);
  });

  it('stops the tasks an earlier run left registered as soon as it loads, and starts afresh when asked', async () => {
    started = new Set([MOVEMENT_TASK, HEARTBEAT_TASK]);
    const tracker = newTracker({ android: true });
    // Advancing by zero fires no later timer but lets the promise chain that stops the tasks run
    // to its end.
    await jest.advanceTimersByTimeAsync(0);
    expect(started).toEqual(new Set());
    await expect(tracker.ready(config('tok'))).resolves.toEqual({ enabled: false });
    await tracker.start();
    expect(started).toEqual(new Set([MOVEMENT_TASK, HEARTBEAT_TASK]));
  });

  it('takes a start that comes before the restored tasks are stopped as a fresh one', async () => {
    started = new Set([MOVEMENT_TASK]);
    const tracker = newTracker();
    // ready() waits for the old tasks to stop before it asks whether tracking runs, hence false
    // although the movement task was registered at creation.
    await expect(tracker.ready(config('tok'))).resolves.toEqual({ enabled: false });
    await tracker.start();
    expect(started).toEqual(new Set([MOVEMENT_TASK]));
    // Jest numbers calls across all mocks, so the two can be compared. A stop coming after the
    // start would remove the task just started.
    expect(mocked.stopLocationUpdatesAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.startLocationUpdatesAsync.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['Android', true, [MOVEMENT_TASK, HEARTBEAT_TASK]],
    ['iOS', false, [MOVEMENT_TASK]],
  ])('on %s (time-based updates: %s) starts the tasks %j', async (_os, android, tasks) => {
    const tracker = newTracker({ android });
    await tracker.ready(config('tok'));
    await tracker.start();
    // A Set keeps insertion order, so this also checks that the movement task starts first.
    expect([...started]).toEqual(tasks);
  });

  it('on Android beats from hourly updates with no distance filter while timers sleep, once an hour', async () => {
    const tracker = newTracker({ android: true });
    const beats = jest.fn();
    tracker.onHeartbeat(beats);
    await tracker.ready(config('tok'));
    await tracker.start();
    // The zero replaces the 30 m filter taken over from the movement options; otherwise a phone
    // lying still could get no update and so no beat.
    expect(mocked.startLocationUpdatesAsync).toHaveBeenCalledWith(
      HEARTBEAT_TASK,
      expect.objectContaining({ timeInterval: HOUR_MS, distanceInterval: 0 }),
    );
    const update = taskOf(HEARTBEAT_TASK);
    // Starting set the time of the last beat, so an update arriving at once finds no time elapsed
    // and is not due.
    await update({ data: { locations: [reading(0)] } });
    expect(beats).not.toHaveBeenCalled();
    // In the background the timer sleeps: only the system's update an hour later comes.
    jest.setSystemTime(Date.now() + HOUR_MS);
    // setSystemTime moves the clock without firing timers, so this beat can come only from the
    // task's handler.
    await update({ data: { locations: [reading(1)] } });
    expect(beats).toHaveBeenCalledTimes(1);
    jest.setSystemTime(Date.now() + 5000);
    // Five seconds after the last beat is far below the 3,540,000 ms needed, so the update is
    // ignored.
    await update({ data: { locations: [reading(2)] } });
    expect(beats).toHaveBeenCalledTimes(1);
    // The updates are beats, not recorded positions.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('on iOS catches a beat the sleeping timer missed up with the next delivery of positions', async () => {
    const tracker = newTracker();
    const beats = jest.fn();
    tracker.onHeartbeat(beats);
    await tracker.ready(config('tok'));
    await tracker.start();
    jest.setSystemTime(Date.now() + HOUR_MS);
    // The movement handler checks for a due beat after it has queued the positions, which makes up
    // for the timer that did not fire.
    await taskOf(MOVEMENT_TASK)({ data: { locations: [reading(0)] } });
    expect(beats).toHaveBeenCalledTimes(1);
  });

  it('uploads the positions the system delivers once five are pending, with the token', async () => {
    const tracker = newTracker();
    await tracker.ready(config('tok-upload'));
    await tracker.start();
    const deliver = taskOf(MOVEMENT_TASK);
    await deliver({ data: { locations: [0, 1, 2, 3].map(reading) } });
    // Lets pending promise work run first, so the check below cannot pass merely because an upload
    // had not got round to its request.
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock).not.toHaveBeenCalled();
    await deliver({ data: { locations: [reading(4)] } });
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments need a cast.
    const [url, request] = fetchMock.mock.calls[0] as unknown as [string, { body: string }];
    expect(url).toBe('http://api.test/location');
    const body = JSON.parse(request.body);
    expect(body.token).toBe('tok-upload');
    // All five go in one request, oldest first, including the four held back from the earlier
    // delivery.
    expect(body.location.map((l: { coords: { latitude: number } }) => l.coords.latitude)).toEqual([48, 49, 50, 51, 52]);
  });

  it('does not start without the location permission', async () => {
    // Denied but still askable: start() requests the permission, is refused again and throws
    // before it starts a task.
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    const tracker = newTracker();
    await tracker.ready(config('tok'));
    await expect(tracker.start()).rejects.toThrow();
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalled();
    expect(started).toEqual(new Set());
  });

  // The background permission is looked at first, so a grant there gives 'always'; the foreground
  // decides the other rows.
  it.each([
    ['granted', 'granted', 'always'],
    ['granted', 'undetermined', 'whenInUse'],
    ['denied', 'undetermined', 'denied'],
    ['undetermined', 'undetermined', 'notDetermined'],
  ])('reads foreground %s and background %s as %s, and reports changes', async (fg, bg, status) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(fg));
    mocked.getBackgroundPermissionsAsync.mockResolvedValue(permission(bg));
    const tracker = newTracker();
    const changes = jest.fn();
    tracker.onProviderChange(changes);
    // The first read only sets the state to compare with and tells no listener; the second differs
    // in enabled and is reported.
    await expect(tracker.getProviderState()).resolves.toEqual({ status, enabled: true });
    mocked.hasServicesEnabledAsync.mockResolvedValue(false);
    await tracker.getProviderState();
    expect(changes).toHaveBeenLastCalledWith({ status, enabled: false });
  });

  it('reads the provider state every few seconds unless the app is in the background', async () => {
    const tracker = newTracker();
    const changes = jest.fn();
    tracker.onProviderChange(changes);
    // Sets the state to compare with. Without it the first poll would take that role and the
    // switched-off services would go unreported.
    await tracker.getProviderState();
    // Location services switched off from the quick settings: no app state moves.
    mocked.hasServicesEnabledAsync.mockResolvedValue(false);
    await jest.advanceTimersByTimeAsync(PROVIDER_POLL_MS);
    expect(changes).toHaveBeenLastCalledWith({ status: 'whenInUse', enabled: false });

    // Going to the background clears the polling timer, so the thirty seconds that follow bring no
    // further read.
    appState.change('background');
    const reads = mocked.hasServicesEnabledAsync.mock.calls.length;
    mocked.hasServicesEnabledAsync.mockResolvedValue(true);
    await jest.advanceTimersByTimeAsync(10 * PROVIDER_POLL_MS);
    expect(mocked.hasServicesEnabledAsync).toHaveBeenCalledTimes(reads);
    expect(changes).toHaveBeenCalledTimes(1);

    appState.change('active');
    // Returning to the foreground starts a new interval without reading at once, so the change
    // made meanwhile shows up one poll later.
    await jest.advanceTimersByTimeAsync(PROVIDER_POLL_MS);
    expect(changes).toHaveBeenLastCalledWith({ status: 'whenInUse', enabled: true });
  });
});

// The phone's tracker over mocked Expo modules: what it asks of them and what it uploads.
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { trackerSettings } from '../core/location/trackerSettings';
import { backgroundLocation, type TrackerConfig } from './backgroundLocation';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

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

const mocked = Location as jest.Mocked<typeof Location>;
// The task the module defined when it loaded, as the system would run it.
const [taskName, runTask] = (TaskManager.defineTask as jest.Mock).mock.calls[0] as [
  string,
  (body: { data?: unknown; error?: unknown }) => Promise<void>,
];
const permission = (status: string) =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as Location.PermissionResponse;

const config = (token: string): TrackerConfig => trackerSettings('http://api.test', token, null);

const reading = (n: number) => ({ coords: { latitude: 48 + n, longitude: 2 }, timestamp: 1_700_000_000_000 + n });

describe('background tracker on the phone', () => {
  let started = false;
  const fetchMock = jest.fn(async () => ({ ok: true }));

  beforeEach(() => {
    jest.useFakeTimers();
    started = false;
    fetchMock.mockClear();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    mocked.getBackgroundPermissionsAsync.mockResolvedValue(permission('undetermined'));
    mocked.hasServicesEnabledAsync.mockResolvedValue(true);
    mocked.hasStartedLocationUpdatesAsync.mockImplementation(async () => started);
    mocked.startLocationUpdatesAsync.mockImplementation(async () => void (started = true));
    mocked.stopLocationUpdatesAsync.mockImplementation(async () => void (started = false));
  });
  afterEach(async () => {
    await backgroundLocation.stop();
    jest.useRealTimers();
  });

  it('starts location updates every 30 m and beats every 3600 s until stopped', async () => {
    const beats = jest.fn();
    const subscription = backgroundLocation.onHeartbeat(beats);
    await expect(backgroundLocation.ready(config('tok'))).resolves.toEqual({ enabled: false });
    await backgroundLocation.start();
    expect(mocked.startLocationUpdatesAsync).toHaveBeenCalledWith(
      taskName,
      expect.objectContaining({ accuracy: 3, distanceInterval: 30 }),
    );
    await jest.advanceTimersByTimeAsync(3600 * 1000);
    expect(beats).toHaveBeenCalledTimes(1);
    await backgroundLocation.stop();
    await jest.advanceTimersByTimeAsync(3 * 3600 * 1000);
    expect(beats).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('uploads the positions the system delivers once five are pending, with the token', async () => {
    await backgroundLocation.ready(config('tok-upload'));
    await backgroundLocation.start();
    await runTask({ data: { locations: [0, 1, 2, 3].map(reading) } });
    expect(fetchMock).not.toHaveBeenCalled();
    await runTask({ data: { locations: [reading(4)] } });
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, request] = fetchMock.mock.calls[0] as unknown as [string, { body: string }];
    expect(url).toBe('http://api.test/location');
    const body = JSON.parse(request.body);
    expect(body.token).toBe('tok-upload');
    expect(body.location.map((l: { coords: { latitude: number } }) => l.coords.latitude)).toEqual([48, 49, 50, 51, 52]);
  });

  it('does not start without the location permission', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    await backgroundLocation.ready(config('tok'));
    await expect(backgroundLocation.start()).rejects.toThrow();
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalled();
    expect(started).toBe(false);
  });

  it.each([
    ['granted', 'granted', 'always'],
    ['granted', 'undetermined', 'whenInUse'],
    ['denied', 'undetermined', 'denied'],
    ['undetermined', 'undetermined', 'notDetermined'],
  ])('reads foreground %s and background %s as %s, and reports changes', async (fg, bg, status) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(fg));
    mocked.getBackgroundPermissionsAsync.mockResolvedValue(permission(bg));
    const changes = jest.fn();
    const subscription = backgroundLocation.onProviderChange(changes);
    await expect(backgroundLocation.getProviderState()).resolves.toEqual({ status, enabled: true });
    mocked.hasServicesEnabledAsync.mockResolvedValue(false);
    await backgroundLocation.getProviderState();
    expect(changes).toHaveBeenLastCalledWith({ status, enabled: false });
    subscription.remove();
  });
});

/*
 * Runs the phone's permission look-ups over a mocked expo-location, so the answers come from the
 * statuses a test sets. The location cases combine two look-ups into one scope, while the motion
 * cases turn a single answer, or its failure, into a check result.
 */
import * as Location from 'expo-location';
import { permissions } from './permissions';

// Jest lifts this call above the imports, so permissions.ts loads the mock. PermissionStatus has
// to be part of it, because the code compares a refused status with DENIED.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  getMotionActivityPermissionsAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const response = (status: string, canAskAgain = true) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as Location.PermissionResponse;

describe('permissions on the phone', () => {
  // In the last row the in-use permission is denied, which settles the scope as 'none' before the
  // background status is looked up.
  it.each([
    ['granted', 'granted', { granted: true, scope: 'always' }],
    ['granted', 'denied', { granted: true, scope: 'whenInUse' }],
    ['denied', 'denied', { granted: false, scope: 'none' }],
  ])('location in use %s and always %s reads as %j', async (foreground, background, expected) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(response(foreground));
    mocked.getBackgroundPermissionsAsync.mockResolvedValue(response(background));
    await expect(permissions.getLocationPermission()).resolves.toMatchObject(expected);
  });

  it.each([
    ['a granted motion permission', async () => response('granted'), 'granted'],
    ['a denied one', async () => response('denied'), 'denied'],
    ['a phone without it', async () => {
      // The code on the Error is what makes it read as 'unavailable'; the plain Error of the next
      // test is thrown on.
      throw Object.assign(new Error('unavailable'), { code: 'ERR_UNAVAILABLE' });
    }, 'unavailable'],
  ])('looks up %s without asking', async (_case, lookUp, expected) => {
    mocked.getMotionActivityPermissionsAsync.mockImplementation(lookUp);
    await expect(permissions.checkMotionPermission()).resolves.toBe(expected);
  });

  it('passes on a failed motion look-up', async () => {
    mocked.getMotionActivityPermissionsAsync.mockRejectedValue(new Error('broken'));
    await expect(permissions.checkMotionPermission()).rejects.toThrow('broken');
  });
});

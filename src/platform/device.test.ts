/*
 * Checks the store facts of the phone adapter with the platform and the store calls replaced.
 * `device` reads `Platform.OS` at each call, so switching it after the import is enough to take
 * the other branch.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { device } from './device';

// The rest of the module stays real because both the table below and the adapter compare against
// its `ApplicationReleaseType` values.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  getInstallReferrerAsync: jest.fn(),
  getIosApplicationReleaseTypeAsync: jest.fn(),
}));

function onPlatform(os: 'android' | 'ios') {
  // It must stay configurable, or the next switch and the restore after each test would throw.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

describe('device facts of the store', () => {
  const originalOS = Platform.OS;
  afterEach(() => onPlatform(originalOS as 'ios'));

  it('reports no referrer, rather than failing, when the store cannot tell it', async () => {
    onPlatform('android');
    jest.mocked(Application.getInstallReferrerAsync).mockRejectedValueOnce(new Error('no store service'));
    await expect(device.installReferrer()).resolves.toBe('');
  });

  it.each([
    ['android', null, ''],
    ['ios', Application.ApplicationReleaseType.APP_STORE, 'AppStore'],
    ['ios', Application.ApplicationReleaseType.AD_HOC, ''],
  ] as const)('on %s with release type %p names the installing store %p', async (os, releaseType, store) => {
    onPlatform(os);
    jest.mocked(Application.getIosApplicationReleaseTypeAsync).mockResolvedValue(releaseType as never);
    await expect(device.installerPackageName()).resolves.toBe(store);
  });
});

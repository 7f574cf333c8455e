// The device facts the client reports to the server, over Expo's device and application modules.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type PlatformOS = 'android' | 'ios' | 'web';

export interface DeviceFacts {
  platformOS(): PlatformOS;
  /** Readable version: the version name and the build number. */
  readableVersion(): string;
  /** The build number the minimum-version check compares, as a number. */
  buildNumber(): number;
  uniqueId(): Promise<string>;
  systemVersion(): string;
  /** Android's API level; null on other systems. */
  apiLevel(): number | null;
  model(): string;
  brand(): string;
  isEmulator(): Promise<boolean>;
  installReferrer(): Promise<string>;
  installerPackageName(): Promise<string>;
  isTablet(): boolean;
}

function manifestVersion(): string {
  return Constants.expoConfig?.version ?? '0';
}

function manifestBuild(): string {
  const expoConfig = Constants.expoConfig;
  if (Platform.OS === 'android') return String(expoConfig?.android?.versionCode ?? '0');
  return expoConfig?.ios?.buildNumber ?? '0';
}

function buildNumberText(): string {
  return Application.nativeBuildVersion ?? manifestBuild();
}

export const device: DeviceFacts = {
  platformOS: () => (Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web'),
  readableVersion: () =>
    `${Application.nativeApplicationVersion ?? manifestVersion()} (${buildNumberText()})`,
  buildNumber: () => Number(buildNumberText()),
  uniqueId: async () =>
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : ((await Application.getIosIdForVendorAsync()) ?? ''),
  systemVersion: () => Device.osVersion ?? '',
  apiLevel: () => (Platform.OS === 'android' ? (Device.platformApiLevel ?? Number(Platform.Version)) : null),
  model: () => Device.modelName ?? '',
  brand: () => Device.brand ?? '',
  isEmulator: async () => !Device.isDevice,
  // A phone without the store's referrer service has no referrer: that is no reason to fail the
  // whole device report, which sign-up needs.
  installReferrer: async () =>
    Platform.OS === 'android' ? Application.getInstallReferrerAsync().catch(() => '') : '',
  // The store that installed the app. Android's installer package cannot be read here, so it is
  // reported as unknown rather than guessed; on iOS the release type tells the App Store apart.
  installerPackageName: async () => {
    if (Platform.OS !== 'ios') return '';
    const releaseType = await Application.getIosApplicationReleaseTypeAsync().catch(() => null);
    return releaseType === Application.ApplicationReleaseType.APP_STORE ? 'AppStore' : '';
  },
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};

import type { DeviceReport } from '../core/config/deviceInfo';

/** A phone's device report, for tests of the requests that carry one. */
export const SAMPLE_DEVICE_REPORT: DeviceReport = {
  platformOS: 'ios',
  appVersion: '1.0.0 (100)',
  deviceUniqueId: 'device-1',
  systemVersion: '17.4',
  deviceModel: 'iPhone 15',
  deviceBrand: 'Apple',
  isEmulator: false,
  installReferrer: '',
  installerPackageName: 'AppStore',
  isTablet: false,
};

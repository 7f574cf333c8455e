import { device, type DeviceFacts, type PlatformOS } from '../../platform/device';

/** The device report sent at sign-up, after sign-in and after start-up. */
export interface DeviceReport {
  platformOS: PlatformOS;
  appVersion: string;
  deviceUniqueId: string;
  systemVersion: string;
  deviceModel: string;
  deviceBrand: string;
  isEmulator: boolean;
  installReferrer: string;
  installerPackageName: string;
  isTablet: boolean;
}

/**
 * Gathers the device report. The three store queries are awaited one after the other; if any
 * query fails the whole call fails, so no caller ever sends a partial report.
 */
export async function getDeviceInfo(facts: DeviceFacts = device): Promise<DeviceReport> {
  const deviceUniqueId = await facts.uniqueId();
  const isEmulator = await facts.isEmulator();
  const installReferrer = await facts.installReferrer();
  const installerPackageName = await facts.installerPackageName();
  return {
    platformOS: facts.platformOS(),
    appVersion: facts.readableVersion(),
    deviceUniqueId,
    systemVersion: facts.systemVersion(),
    deviceModel: facts.model(),
    deviceBrand: facts.brand(),
    isEmulator: Boolean(isEmulator),
    installReferrer,
    installerPackageName,
    isTablet: Boolean(facts.isTablet()),
  };
}

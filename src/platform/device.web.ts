// The browser build's device facts: the browser has no model, brand or store, so those fall back
// to what the user agent and the app's configuration say. The unique id is made once and kept. An
// exported web build carries no manifest at run time, so the version and build number come from
// the app's own configuration file, bundled with the code (the configuration script leaves both
// as that file has them).
import appConfig from '../../app.json';
import type { DeviceFacts } from './device';

export type { DeviceFacts, PlatformOS } from './device';

const UNIQUE_ID_KEY = 'vesk.deviceUniqueId';

function makeId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function storedUniqueId(): string {
  try {
    const existing = globalThis.localStorage?.getItem(UNIQUE_ID_KEY);
    if (existing) return existing;
    const id = makeId();
    globalThis.localStorage?.setItem(UNIQUE_ID_KEY, id);
    return id;
  } catch {
    return makeId();
  }
}

function userAgent(): string {
  return globalThis.navigator?.userAgent ?? '';
}

function buildNumberText(): string {
  return appConfig.expo.ios.buildNumber;
}

function versionText(): string {
  return appConfig.expo.version;
}

export const device: DeviceFacts = {
  platformOS: () => 'web',
  readableVersion: () => `${versionText()} (${buildNumberText()})`,
  buildNumber: () => Number(buildNumberText()),
  uniqueId: async () => storedUniqueId(),
  systemVersion: () => userAgent(),
  apiLevel: () => null,
  model: () => 'browser',
  brand: () => 'browser',
  isEmulator: async () => false,
  installReferrer: async () => '',
  installerPackageName: async () => '',
  isTablet: () => false,
};

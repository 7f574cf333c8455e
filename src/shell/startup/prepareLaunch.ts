// What runs when the app's code first loads, before the root exists: the navigators' screen
// containers, the launch screen hold, the attribution and crash-report services, and the fonts'
// load (in the browser it then has the page's connections to itself, before the start-up's
// requests, and the first screen draws in its own fonts). The store and the single-instance
// services come up after this, when the entry sends the start-up's first requests.
import { settings } from '../../core/config/settings';
import { attribution as phoneAttribution, type Attribution } from '../../platform/attribution';
import { crashReports as phoneCrashReports, type CrashReports } from '../../platform/crashReports';
import { enableNativeScreenContainers } from '../../platform/nativeScreens';
import { splash as phoneSplash, type LaunchScreen } from '../../platform/splash';
import { loadAppFonts } from '../../ui/theme/loadAppFonts';

export interface LaunchServices {
  enableNativeScreenContainers(): void;
  splash: Pick<LaunchScreen, 'hold'>;
  attribution: Pick<Attribution, 'onInstallConversionData' | 'onAppOpenAttribution' | 'start' | 'logEvent'>;
  crashReports: Pick<CrashReports, 'init'>;
  settings: Pick<typeof settings, 'ATTRIBUTION_DEV_KEY' | 'APPLE_APP_ID' | 'SENTRY_DSN'>;
  loadFonts(): Promise<void>;
}

const ignore = () => undefined;

export function prepareLaunch(services: LaunchServices = {
  enableNativeScreenContainers,
  splash: phoneSplash,
  attribution: phoneAttribution,
  crashReports: phoneCrashReports,
  settings,
  loadFonts: loadAppFonts,
}): void {
  const { attribution } = services;
  services.enableNativeScreenContainers();
  services.splash.hold().catch(ignore);
  // Nothing waits for it here; a failed load is tried again by the start-up's preload.
  services.loadFonts().catch(ignore);
  attribution.onInstallConversionData(() => attribution.logEvent('app_start', {}));
  attribution.onAppOpenAttribution(ignore);
  attribution
    .start({ devKey: services.settings.ATTRIBUTION_DEV_KEY, isDebug: true, appId: services.settings.APPLE_APP_ID })
    .catch(ignore);
  services.crashReports.init({ dsn: services.settings.SENTRY_DSN, enableAutoSessionTracking: true });
}

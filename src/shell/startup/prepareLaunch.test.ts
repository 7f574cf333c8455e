/*
 * Runs the launch preparation once against in-process attribution and crash-report services, then
 * reads the state they recorded. The launch screen hold and the font load both reject, so the test
 * also shows that neither failure keeps the later steps from running.
 */
import { createInProcessAttribution } from '../../platform/inProcessAttribution';
import { createInProcessCrashReports } from '../../platform/inProcessCrashReports';
import { prepareLaunch } from './prepareLaunch';

const SETTINGS = { ATTRIBUTION_DEV_KEY: 'abcdefghij0123456789kl', APPLE_APP_ID: '42', SENTRY_DSN: 'https://k@h/1' };

describe('launch preparation', () => {
  it('holds the launch screen, starts the fonts, attribution (recording "app_start") and crash reports', async () => {
    const attribution = createInProcessAttribution();
    const crashReports = createInProcessCrashReports();
    const hold = jest.fn(() => Promise.reject(new Error('no launch screen')));
    const loadFonts = jest.fn(() => Promise.reject(new Error('a font is missing')));
    prepareLaunch({ enableNativeScreenContainers: jest.fn(), splash: { hold }, attribution, crashReports, settings: SETTINGS, loadFonts });
    // The app_start event is logged inside the conversion-data callback, not by prepareLaunch
    // itself, so one microtask turn passes before the state is read.
    await Promise.resolve();
    expect(hold).toHaveBeenCalled();
    expect(loadFonts).toHaveBeenCalled();
    expect(attribution.state()).toMatchObject({
      options: { devKey: SETTINGS.ATTRIBUTION_DEV_KEY, isDebug: true, appId: '42' },
      events: [{ name: 'app_start', values: {} }],
    });
    expect(crashReports.state()).toMatchObject({
      options: { dsn: SETTINGS.SENTRY_DSN, enableAutoSessionTracking: true },
      sessions: 1,
    });
  });
});

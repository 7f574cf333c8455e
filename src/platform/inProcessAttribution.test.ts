/*
 * Each case builds its own service, drives it through calls and reads the outcome from `state()`
 * or a mock handler.
 */
import { createInProcessAttribution } from './inProcessAttribution';

describe('in-process attribution service', () => {
  it('reports install data to the handler once started, and keeps the start options', async () => {
    const attribution = createInProcessAttribution();
    const handler = jest.fn();
    // Registered before `start`, which reports to whichever handler is set at that moment.
    attribution.onInstallConversionData(handler);
    expect(handler).not.toHaveBeenCalled();
    await attribution.start({ devKey: 'k', isDebug: true, appId: '1' });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(attribution.state().options).toEqual({ devKey: 'k', isDebug: true, appId: '1' });
  });

  it('records events and launches only while tracking runs', () => {
    const attribution = createInProcessAttribution();
    attribution.logEvent('app_start', {});
    attribution.trackAppLaunch();
    attribution.stop(true);
    // Dropped rather than queued: `stop(false)` brings neither this event nor the launch below
    // back, so launches stays at 1.
    attribution.logEvent('signup', {});
    attribution.trackAppLaunch();
    attribution.stop(false);
    attribution.logEvent('login', { method: 'mail' });
    expect(attribution.state()).toMatchObject({
      events: [{ name: 'app_start', values: {} }, { name: 'login', values: { method: 'mail' } }],
      launches: 1,
      trackingStopped: false,
    });
  });
});

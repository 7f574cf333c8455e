/*
 * Runs the browser tracker against a fake `navigator`, checking the provider state made from a
 * permission, the path of a permission change to a listener, and the configuration and on/off
 * state kept between calls. The tracker looks up `navigator` when called, so a test that depends
 * on a permission installs its fake first.
 */
import { createBrowserBackgroundLocation } from './backgroundLocation.web';
import type { TrackerConfig } from './backgroundLocation';

/**
 * Queries all resolve to one status object, so `change` alters the very object the tracker listens
 * on. The listeners get no event and must read the new state from it.
 */
function fakeGeolocationPermission(state: string) {
  const listeners: (() => void)[] = [];
  const status = {
    state,
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
  };
  const change = (next: string) => {
    status.state = next;
    listeners.forEach((listener) => listener());
  };
  return { permissions: { query: jest.fn(async () => status) }, change };
}

describe('browser stand-in for background tracking', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    ['granted', 'whenInUse'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
  ])('reports a browser permission "%s" as %s with location services on', async (browser, status) => {
    setNavigator(fakeGeolocationPermission(browser));
    await expect(createBrowserBackgroundLocation().getProviderState()).resolves.toEqual({ status, enabled: true });
  });

  it('reports a browser without a permission query as not determined', async () => {
    setNavigator({});
    await expect(createBrowserBackgroundLocation().getProviderState()).resolves.toEqual({
      status: 'notDetermined',
      enabled: true,
    });
  });

  it('passes on the browser permission changes to its listeners', async () => {
    const fake = fakeGeolocationPermission('prompt');
    setNavigator(fake);
    const tracker = createBrowserBackgroundLocation();
    const seen: unknown[] = [];
    tracker.onProviderChange((state) => seen.push(state));
    // The tracker subscribes in a `then` on the permission query. This timer turn lets it run; a
    // change made sooner would find no listener and leave `seen` empty.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fake.change('granted');
    expect(seen).toEqual([{ status: 'whenInUse', enabled: true }]);
  });

  it('keeps its configuration and on/off state across calls', async () => {
    const tracker = createBrowserBackgroundLocation();
    const config = { url: 'http://api.test/location', params: { token: 't' } } as unknown as TrackerConfig;
    await expect(tracker.ready(config)).resolves.toEqual({ enabled: false });
    await tracker.start();
    // A second `ready` reports the state `start` left, and does not reset it.
    await expect(tracker.ready(config)).resolves.toEqual({ enabled: true });
    await tracker.stop();
    expect(tracker.state()).toEqual({ config, enabled: false });
  });
});

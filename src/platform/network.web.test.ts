/*
 * Checks the browser's network reports against a page faked on the global object. `page` puts a
 * navigator and an event source on globalThis, where the code under test looks them up at call
 * time, so a test sets up its page before it calls `network`. The saved descriptors restore the
 * globals after each test.
 */
import { network } from './network.web';

describe('browser network state', () => {
  const host = globalThis as unknown as Record<string, unknown>;
  const saved = ['navigator', 'addEventListener', 'removeEventListener'].map(
    (key) => [key, Object.getOwnPropertyDescriptor(host, key)] as const,
  );
  afterEach(() => {
    for (const [key, descriptor] of saved) {
      // A global that had no descriptor of its own is deleted rather than set to undefined, so an
      // inherited one shows through again.
      if (descriptor) Object.defineProperty(host, key, descriptor);
      else delete host[key];
    }
  });

  /** A page whose online flag and connection type the test sets. */
  function page(onLine: boolean, type?: string) {
    const events = new EventTarget();
    const connection = Object.assign(new EventTarget(), { type });
    const navigator = { onLine, connection: type === undefined ? undefined : connection };
    Object.defineProperty(host, 'navigator', { configurable: true, value: navigator });
    // Bound to `events`, because the code calls these on globalThis while the listeners must be
    // kept on the event source.
    host.addEventListener = events.addEventListener.bind(events);
    host.removeEventListener = events.removeEventListener.bind(events);
    return { navigator, connection, events };
  }

  it.each([
    [true, undefined, 'other'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'cellular'],
    // A browser that cannot tell the type but says it is online is online.
    [true, 'unknown', 'other'],
    [false, 'wifi', 'none'],
    [false, undefined, 'none'],
  ])('online %s with connection type %s reads as %s', async (onLine, type, expected) => {
    page(onLine, type);
    await expect(network.current()).resolves.toEqual({ type: expected });
  });

  it('reports going offline and back, and the connection changing, until stopped', () => {
    const { navigator, connection, events } = page(true, 'wifi');
    const reports: string[] = [];
    const stop = network.addChangeListener((report) => reports.push(report.type));
    // The flag changes before its event is sent, since the listener reads the state when the event
    // arrives.
    navigator.onLine = false;
    events.dispatchEvent(new Event('offline'));
    navigator.onLine = true;
    events.dispatchEvent(new Event('online'));
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    stop();
    // onLine is true again by now, so a listener left in place would add a second 'cellular'.
    events.dispatchEvent(new Event('offline'));
    expect(reports).toEqual(['none', 'wifi', 'cellular']);
  });
});

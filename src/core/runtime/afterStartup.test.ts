/*
 * Checks both ways a start-up chore can run, through an idle callback and without one, using fake
 * timers and a replaced global `requestIdleCallback`.
 */
import { afterStartup, IDLE_WAIT_MS, STARTUP_PAUSE_MS } from './afterStartup';

describe('afterStartup', () => {
  const host = globalThis as { requestIdleCallback?: unknown };
  const original = host.requestIdleCallback;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts the global back, since the cases replace or delete it.
    host.requestIdleCallback = original;
  });

  it('leaves the first screen its pause, then waits for an idle moment no longer than the idle wait', () => {
    // Stands for a phone that is never idle: the callback runs only when its timeout expires, so
    // the chore comes at 300 + 2000 = 2300 ms.
    const idle = jest.fn((callback: () => void, options: { timeout: number }) => setTimeout(callback, options.timeout));
    host.requestIdleCallback = idle;
    const chore = jest.fn();
    afterStartup(chore);
    jest.advanceTimersByTime(STARTUP_PAUSE_MS - 1);
    expect(idle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: IDLE_WAIT_MS });
    jest.advanceTimersByTime(IDLE_WAIT_MS);
    expect(chore).toHaveBeenCalledTimes(1);
  });

  it('runs the chore after the pause where there is no idle callback', () => {
    delete host.requestIdleCallback;
    const chore = jest.fn();
    afterStartup(chore);
    jest.advanceTimersByTime(STARTUP_PAUSE_MS);
    expect(chore).toHaveBeenCalledTimes(1);
  });
});

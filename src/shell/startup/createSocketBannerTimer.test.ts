/*
 * Feeds socket reports to the banner timer under faked timers and records each change it
 * announces. The list of announced values shows whether a change came, in what order and whether
 * it was repeated.
 */
import { createSocketBannerTimer, SOCKET_BANNER_DELAY_MS } from './createSocketBannerTimer';

function setup() {
  const shown: boolean[] = [];
  const timer = createSocketBannerTimer((open) => shown.push(open));
  return { timer, shown };
}

describe('socket banner timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing when the socket closes and reopens within the delay', () => {
    const { timer, shown } = setup();
    timer.report(false);
    jest.advanceTimersByTime(SOCKET_BANNER_DELAY_MS - 1);
    timer.report(true);
    // Runs well past the delay to prove that the reopening dropped the pending closing, not merely
    // postponed it.
    jest.advanceTimersByTime(SOCKET_BANNER_DELAY_MS * 2);
    expect(shown).toEqual([]);
    expect(timer.isShownOpen()).toBe(true);
  });

  it('shows the socket closed after the delay, and open again at once when it reopens', () => {
    const { timer, shown } = setup();
    timer.report(false);
    jest.advanceTimersByTime(SOCKET_BANNER_DELAY_MS - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([false]);
    // The socket is already shown closed, so this report starts no timer and announces nothing
    // twice.
    timer.report(false);
    jest.advanceTimersByTime(SOCKET_BANNER_DELAY_MS);
    expect(shown).toEqual([false]);
    timer.report(true);
    expect(shown).toEqual([false, true]);
  });

  it('starts the delay again at a further closing', () => {
    const { timer, shown } = setup();
    timer.report(false);
    jest.advanceTimersByTime(2000);
    timer.report(false);
    // By now 4999 ms have passed since the first closing but 2999 ms since the second, which is
    // the one that counts.
    jest.advanceTimersByTime(SOCKET_BANNER_DELAY_MS - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([false]);
  });

  it('keeps the timer once cancelled from changing anything', () => {
    const { timer, shown } = setup();
    timer.report(false);
    timer.cancel();
    jest.advanceTimersByTime(SOCKET_BANNER_DELAY_MS);
    expect(shown).toEqual([]);
  });
});

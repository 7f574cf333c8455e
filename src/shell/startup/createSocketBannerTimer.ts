// Whether the live-event socket is shown as open. A closing is shown only once the socket has
// stayed closed for a while, so a quick reconnection never flashes the banner; an opening is shown
// at once. One timer, replaced at every report.

export const SOCKET_BANNER_DELAY_MS = 3000;

export interface BannerTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface SocketBannerTimer {
  /** The socket service's report: true at every opening, false at every closing. */
  report(open: boolean): void;
  isShownOpen(): boolean;
  /** Drops the pending change. */
  cancel(): void;
}

const realTimers: BannerTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function createSocketBannerTimer(
  onChange: (shownOpen: boolean) => void,
  timers: BannerTimers = realTimers,
): SocketBannerTimer {
  let shownOpen = true;
  let socketTimer: unknown = null;

  const show = (open: boolean) => {
    shownOpen = open;
    onChange(open);
  };

  const cancel = () => {
    if (socketTimer === null) return;
    timers.clearTimeout(socketTimer);
    socketTimer = null;
  };

  return {
    report(open) {
      cancel();
      if (open === shownOpen) return;
      if (open) {
        show(true);
        return;
      }
      socketTimer = timers.setTimeout(() => {
        socketTimer = null;
        show(false);
      }, SOCKET_BANNER_DELAY_MS);
    },
    isShownOpen: () => shownOpen,
    cancel,
  };
}

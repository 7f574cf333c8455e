// Chores of the start-up that no screen waits for (the first-launch report, the preload of the
// pictures) wait until the first screen has had its turn: a short pause, then the next idle
// moment, or at the latest a little later.

/** How long the chores leave the first screen to itself. */
export const STARTUP_PAUSE_MS = 300;
/** The longest a chore then waits for an idle moment. */
export const IDLE_WAIT_MS = 2000;

export type AfterStartup = (chore: () => void) => void;

export const afterStartup: AfterStartup = (chore) => {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => chore(), { timeout: IDLE_WAIT_MS });
    else chore();
  }, STARTUP_PAUSE_MS);
};

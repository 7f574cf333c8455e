// A browser locks the orientation only in full screen, and the web build already draws a portrait
// phone frame: the lock is a no-op there.
import type { OrientationLock } from './orientation';

export type { OrientationLock } from './orientation';

export const orientation: OrientationLock = {
  lockPortrait: async () => undefined,
  allowEveryOrientation: async () => undefined,
};

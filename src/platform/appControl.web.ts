// A page can neither close the browser tab it did not open nor reach the system settings, so
// both calls leave the page as it is.
import type { AppControl } from './appControl';

export type { AppControl } from './appControl';

export const appControl: AppControl = {
  exitApp: () => undefined,
  openSettings: async () => undefined,
};

// A browser has no settings page of the app: its permissions are changed in the browser's own
// site settings, which a page cannot open. Opening does nothing.
import type { AppSettings } from './appSettings';

export type { AppSettings } from './appSettings';

export const appSettings: AppSettings = {
  open: async () => undefined,
};

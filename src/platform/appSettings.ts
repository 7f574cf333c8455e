// The app's own page in the system settings, where the member grants a refused permission.
import { Linking } from 'react-native';

export interface AppSettings {
  /** Opens the page; a system that cannot open it is left alone. */
  open(): Promise<void>;
}

export const appSettings: AppSettings = {
  open: () => Linking.openSettings().catch(() => undefined),
};

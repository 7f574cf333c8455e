// Leaving the app for the system: closing it, and opening its page in the system settings.
import { BackHandler, Linking } from 'react-native';

export interface AppControl {
  /** Closes the app where the platform allows it (Android); elsewhere nothing happens. */
  exitApp(): void;
  /** Opens the app's page in the system settings; rejects when the system cannot. */
  openSettings(): Promise<void>;
}

export const appControl: AppControl = {
  exitApp: () => BackHandler.exitApp(),
  openSettings: () => Linking.openSettings(),
};

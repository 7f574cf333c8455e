// The launch screen, over Expo's splash-screen module: held from the first line of code until the
// root has mounted, so the member never sees an empty frame. The browser has no launch screen;
// there the module does nothing.
import * as SplashScreen from 'expo-splash-screen';

export interface LaunchScreen {
  /** Keeps the launch screen up until `hide`; rejects when the platform refuses. */
  hold(): Promise<void>;
  hide(): void;
}

export const splash: LaunchScreen = {
  hold: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hide(),
};

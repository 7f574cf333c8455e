// The screen orientation lock, over Expo's screen-orientation module. The app is portrait only.
import * as ScreenOrientation from 'expo-screen-orientation';

export interface OrientationLock {
  /** Rejects when the platform refuses the lock. */
  lockPortrait(): Promise<void>;
}

export const orientation: OrientationLock = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};

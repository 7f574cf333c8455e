// The screen orientation lock, over Expo's screen-orientation module. The app is portrait only,
// but for the live call, which lets the phone turn.
import * as ScreenOrientation from 'expo-screen-orientation';

export interface OrientationLock {
  /** Rejects when the platform refuses the lock. */
  lockPortrait(): Promise<void>;
  /** Lets the phone turn the screen every way; rejects when the platform refuses. */
  allowEveryOrientation(): Promise<void>;
}

export const orientation: OrientationLock = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  allowEveryOrientation: () => ScreenOrientation.unlockAsync(),
};

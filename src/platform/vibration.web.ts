// The browser build does not vibrate: browsers refuse vibration before the user has touched the
// page, and a desktop has no vibrator.
import type { Vibrator } from './vibration';

export type { Vibrator } from './vibration';

export const vibration: Vibrator = {
  vibrate: () => {},
  vibrateRepeating: () => {},
  cancel: () => {},
};

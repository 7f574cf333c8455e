// The phone's vibrator: one vibration of the phone's own length for a notification, and a
// repeating pattern until cancelled for a ringing call.
import { Vibration } from 'react-native';

export interface Vibrator {
  /** Vibrates once with the phone's default vibration. */
  vibrate(): void;
  /**
   * Repeats `pattern` until `cancel`: on Android pause, vibration, pause ... in ms; on iOS the
   * pauses between vibrations of the phone's fixed length.
   */
  vibrateRepeating(pattern: readonly number[]): void;
  cancel(): void;
}

export const vibration: Vibrator = {
  vibrate: () => Vibration.vibrate(),
  vibrateRepeating: (pattern) => Vibration.vibrate([...pattern], true),
  cancel: () => Vibration.cancel(),
};

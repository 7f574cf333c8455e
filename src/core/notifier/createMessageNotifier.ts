// The sound and vibration of a new message or a new swipe match, by the user's own settings, and
// silent while a live call runs.
import type { Audio, SoundSource } from '../../platform/audio';
import type { Vibrator } from '../../platform/vibration';
import type { CurrentUser } from '../models';

export interface MessageNotifier {
  /** Starts the notification and returns at once; it never fails. */
  notifyUser(): void;
}

export interface MessageNotifierDeps {
  audio: Audio;
  vibration: Pick<Vibrator, 'vibrate'>;
  /** The new-message sound shipped with the app. */
  sound: SoundSource;
  /** The signed-in user's settings when the notification starts. */
  readSettings(): Pick<CurrentUser, 'isSoundActive' | 'isVibrationActive'>;
  isLiveStreaming(): boolean;
}

const ignore = () => {};

export function createMessageNotifier({
  audio,
  vibration,
  sound,
  readSettings,
  isLiveStreaming,
}: MessageNotifierDeps): MessageNotifier {
  async function notify(): Promise<void> {
    if (isLiveStreaming()) return;
    // The mode applies to the player made next; it is not waited for.
    audio.setNotificationAudioMode().catch(ignore);
    const { isSoundActive, isVibrationActive } = readSettings();
    // A sound that cannot be played ends the notification: no vibration either.
    if (isSoundActive) await audio.playSound(sound);
    if (isVibrationActive) vibration.vibrate();
  }

  return {
    notifyUser() {
      notify().catch(ignore);
    },
  };
}

// Short sounds played from files shipped with the app, the audio mode they play in, and the
// player of the sounds the user plays himself (`soundPlayer`). expo-audio throws when it loads
// under Jest, so it is loaded on first use: modules that import this adapter stay importable in
// tests, which replace it with `createFakeAudio` of src/test.
import type { AudioMode, AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';
import { soundPlayer, type SoundPlayer } from './audioSound';

export type { Sound, SoundStatus } from './audioSound';

const expoAudio = (): typeof import('expo-audio') => require('expo-audio');

/** A shipped sound as `require` gives it (an asset number on the phone, an address in the browser). */
export type SoundSource = number | string | { uri: string };

export interface Audio extends SoundPlayer {
  /**
   * The mode of notification sounds: on Android other apps' sound is lowered meanwhile and the
   * speaker plays; on iOS no recording, other apps' sound mixes in and the silent switch is
   * obeyed; on both nothing stays active in the background.
   */
  setNotificationAudioMode(): Promise<void>;
  /**
   * The mode of a live call: other apps' sound does not mix in (nor is it merely lowered on
   * Android); on iOS the call is heard in silent mode and with the screen locked, without the
   * recording mode; on Android not through the earpiece; nothing stays active in the background.
   */
  setCallAudioMode(): Promise<void>;
  /**
   * Loads the sound into a new player and starts it; resolves once it plays, rejects when it
   * cannot be loaded or played. The player is released when the sound has played to its end.
   */
  playSound(source: SoundSource): Promise<void>;
}

const NOTIFICATION_AUDIO_MODE: Partial<AudioMode> = Platform.select({
  android: {
    interruptionMode: 'duckOthers',
    shouldRouteThroughEarpiece: false,
    shouldPlayInBackground: false,
  },
  default: {
    allowsRecording: false,
    interruptionMode: 'mixWithOthers',
    playsInSilentMode: false,
    shouldPlayInBackground: false,
  },
});

const CALL_AUDIO_MODE: Partial<AudioMode> = Platform.select({
  android: {
    interruptionMode: 'doNotMix',
    shouldRouteThroughEarpiece: false,
    shouldPlayInBackground: false,
  },
  default: {
    allowsRecording: false,
    interruptionMode: 'doNotMix',
    playsInSilentMode: true,
    shouldPlayInBackground: false,
  },
});

function playSound(source: SoundSource): Promise<void> {
  const player = expoAudio().createAudioPlayer(source);
  return new Promise((resolve, reject) => {
    let asked = false;
    let started = false;
    const release = () => {
      subscription.remove();
      player.remove();
    };
    const follow = (status: Pick<AudioStatus, 'isLoaded' | 'playing' | 'didJustFinish' | 'error'>) => {
      if (status.error || status.didJustFinish) {
        release();
        if (!started) reject(new Error(status.error ?? 'the sound ended before it played'));
        return;
      }
      if (status.isLoaded && !asked) {
        asked = true;
        player.play();
      }
      if (status.playing && !started) {
        started = true;
        resolve();
      }
    };
    const subscription = player.addListener('playbackStatusUpdate', follow);
    // A sound already loaded reports no change of its loading.
    if (player.isLoaded) follow({ isLoaded: true, playing: false, didJustFinish: false, error: null });
  });
}

export const audio: Audio = {
  ...soundPlayer,
  setNotificationAudioMode: () => expoAudio().setAudioModeAsync(NOTIFICATION_AUDIO_MODE),
  setCallAudioMode: () => expoAudio().setAudioModeAsync(CALL_AUDIO_MODE),
  playSound,
};

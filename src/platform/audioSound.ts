// Sounds the user plays himself (voice messages), from a file on the phone or an address, over
// expo-audio's player: on the phone its native player, in the browser its player over the page's
// audio element. expo-audio is fetched on first use: only the screens that play carry it, and it
// throws when it loads under Jest.
import type { AudioMode, AudioStatus } from 'expo-audio';

const expoAudio = () => import('expo-audio');

/** What a sound reports while it plays, at the interval it was loaded with. */
export interface SoundStatus {
  isLoaded: boolean;
  isPlaying: boolean;
  positionMillis: number;
  /** Playback has just reached the end. */
  didJustFinish: boolean;
}

export interface Sound {
  /** Replaces the callback that receives the sound's statuses. */
  setOnPlaybackStatusUpdate(listener: (status: SoundStatus) => void): void;
  /** Plays from where it stands. */
  play(): void;
  pause(): void;
  seekTo(positionMillis: number): Promise<void>;
  /** Pauses and goes back to the start. */
  stop(): Promise<void>;
  /** Releases the player; the sound takes no further call. */
  unload(): void;
}

export interface SoundPlayer {
  /**
   * The mode of sounds the user plays: other apps' sound stops meanwhile, the speaker plays (not
   * the earpiece), iOS plays also on its silent switch and records nothing, nothing stays active
   * in the background.
   */
  setPlaybackAudioMode(): Promise<void>;
  /** Resolves once the sound is loaded and ready to play; rejects when it cannot be loaded. */
  loadSound(uri: string, statusIntervalMillis: number): Promise<Sound>;
}

const PLAYBACK_AUDIO_MODE: Partial<AudioMode> = {
  allowsRecording: false,
  interruptionMode: 'doNotMix',
  playsInSilentMode: true,
  shouldRouteThroughEarpiece: false,
  shouldPlayInBackground: false,
};

type PlayerStatus = Pick<AudioStatus, 'isLoaded' | 'playing' | 'currentTime' | 'didJustFinish' | 'error'>;

const soundStatusOf = (status: PlayerStatus): SoundStatus => ({
  isLoaded: status.isLoaded,
  isPlaying: status.playing,
  positionMillis: Math.round((Number.isFinite(status.currentTime) ? status.currentTime : 0) * 1000),
  didJustFinish: status.didJustFinish,
});

async function loadSound(uri: string, statusIntervalMillis: number): Promise<Sound> {
  const player = (await expoAudio()).createAudioPlayer({ uri }, { updateInterval: statusIntervalMillis });
  let listener: ((status: SoundStatus) => void) | null = null;
  let settle: { loaded(): void; failed(reason: Error): void } | null = null;
  const subscription = player.addListener('playbackStatusUpdate', (status: PlayerStatus) => {
    if (settle) {
      if (status.error) settle.failed(new Error(status.error));
      else if (status.isLoaded) settle.loaded();
      return;
    }
    listener?.(soundStatusOf(status));
  });
  const unload = () => {
    subscription.remove();
    player.remove();
  };
  const sound: Sound = {
    setOnPlaybackStatusUpdate: (next) => {
      listener = next;
    },
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (positionMillis) => player.seekTo(positionMillis / 1000),
    stop: () => {
      player.pause();
      return player.seekTo(0);
    },
    unload,
  };
  return new Promise((resolve, reject) => {
    settle = {
      loaded: () => {
        settle = null;
        resolve(sound);
      },
      failed: (reason) => {
        settle = null;
        unload();
        reject(reason);
      },
    };
    // A file already loaded reports no change of its loading.
    if (player.isLoaded) settle.loaded();
  });
}

export const soundPlayer: SoundPlayer = {
  setPlaybackAudioMode: async () => (await expoAudio()).setAudioModeAsync(PLAYBACK_AUDIO_MODE),
  loadSound,
};

import type { Audio, Sound, SoundSource, SoundStatus } from '../platform/audio';
import type { Vibrator } from '../platform/vibration';
import { deferred, type Deferred } from './deferred';

/** A loaded sound that writes what it is asked into the shared log and reports what a test sends. */
export interface FakeSound extends Sound {
  uri: string;
  statusIntervalMillis: number;
  /** Sends a status to the installed callback: loaded, not playing, at 0, unless told otherwise. */
  report(status: Partial<SoundStatus>): void;
}

/** How a `loadSound` ends: loaded at once, failed, or held until the test settles it. */
export type LoadOutcome = 'loads' | Error | 'held';

function createFakeSound(uri: string, statusIntervalMillis: number, log: string[]): FakeSound {
  let listener: ((status: SoundStatus) => void) | null = null;
  const note = (call: string) => void log.push(`${call} ${uri}`);
  return {
    uri,
    statusIntervalMillis,
    report: (status) => listener?.({ isLoaded: true, isPlaying: false, positionMillis: 0, didJustFinish: false, ...status }),
    setOnPlaybackStatusUpdate: (next) => {
      listener = next;
    },
    play: () => note('play'),
    pause: () => note('pause'),
    seekTo: async (positionMillis) => note(`seek ${positionMillis}`),
    stop: async () => note('stop'),
    unload: () => {
      listener = null;
      note('unload');
    },
  };
}

/**
 * The audio adapter over a script: each `playSound` takes the next outcome of `outcomes`
 * ("plays" when none is left), each `loadSound` the next of `loadOutcomes` ("loads" when none is
 * left); `sounds` holds every sound loaded, and `held` the loads waiting for the test. `log` shows
 * every call in order, vibrations included when the fake vibrator shares it.
 */
export function createFakeAudio(log: string[] = []) {
  const outcomes: ('plays' | Error | 'never')[] = [];
  const loadOutcomes: LoadOutcome[] = [];
  const sounds: FakeSound[] = [];
  const held: { sound: FakeSound; load: Deferred<Sound> }[] = [];
  let modeFailure: Error | null = null;
  const fake: Audio & {
    log: string[];
    outcomes: typeof outcomes;
    loadOutcomes: LoadOutcome[];
    sounds: FakeSound[];
    held: typeof held;
    failMode(): void;
  } = {
    log,
    outcomes,
    loadOutcomes,
    sounds,
    held,
    failMode: () => {
      modeFailure = new Error('audio session refused');
    },
    setNotificationAudioMode: async () => {
      log.push('mode');
      if (modeFailure) throw modeFailure;
    },
    setCallAudioMode: async () => {
      log.push('call mode');
      if (modeFailure) throw modeFailure;
    },
    setPlaybackAudioMode: async () => {
      log.push('playback mode');
      if (modeFailure) throw modeFailure;
    },
    loadSound: async (uri, statusIntervalMillis) => {
      log.push(`load ${uri}`);
      const outcome = loadOutcomes.shift() ?? 'loads';
      if (outcome instanceof Error) throw outcome;
      const sound = createFakeSound(uri, statusIntervalMillis, log);
      sounds.push(sound);
      if (outcome === 'loads') return sound;
      const load = deferred<Sound>();
      held.push({ sound, load });
      return load.promise;
    },
    playSound: async (source: SoundSource) => {
      log.push(`play ${String(source)}`);
      const outcome = outcomes.shift() ?? 'plays';
      if (outcome === 'never') return new Promise<void>(() => {});
      if (outcome instanceof Error) throw outcome;
    },
  };
  return fake;
}

/** The vibrator, writing what it is asked into `log`. */
export function createFakeVibration(log: string[] = []): Vibrator & { log: string[] } {
  return {
    log,
    vibrate: () => void log.push('vibrate'),
    vibrateRepeating: (pattern) => void log.push(`vibrate repeating ${pattern.join(',')}`),
    cancel: () => void log.push('cancel vibration'),
  };
}

import type { Audio, SoundSource } from '../platform/audio';
import type { Vibrator } from '../platform/vibration';

/**
 * The audio adapter over a script: each `playSound` takes the next outcome of `outcomes`
 * ("plays" when none is left). `log` shows every call in order, vibrations included when the fake
 * vibrator shares it.
 */
export function createFakeAudio(log: string[] = []) {
  const outcomes: ('plays' | Error | 'never')[] = [];
  let modeFailure: Error | null = null;
  const fake: Audio & { log: string[]; outcomes: typeof outcomes; failMode(): void } = {
    log,
    outcomes,
    failMode: () => {
      modeFailure = new Error('audio session refused');
    },
    setNotificationAudioMode: async () => {
      log.push('mode');
      if (modeFailure) throw modeFailure;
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

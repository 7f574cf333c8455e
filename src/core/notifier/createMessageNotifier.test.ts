/*
 * Checks which effects one notification causes, and in what order. The fake audio and the fake
 * vibrator write to one shared log, so a single list shows the audio mode, the sound and the
 * vibration in sequence. Each case fixes the settings and the live-call flag, may make a step of
 * the audio fail, then notifies and compares the whole log.
 */
import { createFakeAudio, createFakeVibration } from '../../test/fakeAudio';
import type { CurrentUser } from '../models';
import { createMessageNotifier } from './createMessageNotifier';

const SOUND = 42;

function setup(settings: Pick<CurrentUser, 'isSoundActive' | 'isVibrationActive'>, live = false) {
  const log: string[] = [];
  const audio = createFakeAudio(log);
  const notifier = createMessageNotifier({
    audio,
    vibration: createFakeVibration(log),
    sound: SOUND,
    readSettings: () => settings,
    isLiveStreaming: () => live,
  });
  /** Notifies and lets the sound's loading end. */
  const notify = async () => {
    expect(() => notifier.notifyUser()).not.toThrow();
    // `notifyUser` returns before its async work ends; an immediate runs after the pending promise
    // callbacks, so the log is complete when read.
    await new Promise((resolve) => setImmediate(resolve));
    return log;
  };
  return { audio, notify };
}

describe('messageNotifier.notifyUser', () => {
  // Settings come as 1 and 0, as booleans or not at all; only their truthiness counts, and an
  // absent one reads as off.
  it.each([
    ['sound and vibration on', { isSoundActive: 1, isVibrationActive: 1 }, ['mode', 'play 42', 'vibrate']],
    ['sound only on', { isSoundActive: true, isVibrationActive: 0 }, ['mode', 'play 42']],
    ['vibration only on', { isSoundActive: 0, isVibrationActive: true }, ['mode', 'vibrate']],
    ['both off', { isSoundActive: false, isVibrationActive: false }, ['mode']],
    ['no settings known yet', {}, ['mode']],
  ])('with %s, sets the audio mode and plays what the user chose', async (_name, settings, heard) => {
    const { notify } = setup(settings);
    expect(await notify()).toEqual(heard);
  });

  it('stays silent and still during a live call', async () => {
    const { notify } = setup({ isSoundActive: 1, isVibrationActive: 1 }, true);
    // The live-call check comes before the audio mode is set, so not even "mode" is logged.
    expect(await notify()).toEqual([]);
  });

  it('vibrates only once the sound has started', async () => {
    const { audio, notify } = setup({ isSoundActive: 1, isVibrationActive: 1 });
    audio.outcomes.push('never');
    expect(await notify()).toEqual(['mode', 'play 42']);
  });

  it('skips the vibration, quietly, when the sound fails to load', async () => {
    const { audio, notify } = setup({ isSoundActive: 1, isVibrationActive: 1 });
    audio.outcomes.push(new Error('no such asset'));
    expect(await notify()).toEqual(['mode', 'play 42']);
  });

  it('plays anyway when the audio mode is refused', async () => {
    const { audio, notify } = setup({ isSoundActive: 1, isVibrationActive: 1 });
    audio.failMode();
    // The mode's promise is not awaited and its failure is swallowed on its own, so it cannot end
    // the notification as a failed sound does.
    expect(await notify()).toEqual(['mode', 'play 42', 'vibrate']);
  });
});

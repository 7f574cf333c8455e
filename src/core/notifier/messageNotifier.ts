// The single notifier of the run, over the phone's audio and vibrator and the user's settings.
import { audio, type SoundSource } from '../../platform/audio';
import { vibration } from '../../platform/vibration';
import { getIsLiveStreaming } from '../runtime/processValues';
import { store } from '../store/store';
import { createMessageNotifier } from './createMessageNotifier';

export type { MessageNotifier } from './createMessageNotifier';

// The bundler turns a shipped file into its asset reference.
const newMessageSound: SoundSource = require('../../../assets/sounds/android.wav');

export const messageNotifier = createMessageNotifier({
  audio,
  vibration,
  sound: newMessageSound,
  readSettings: () => store.getState().userStore.user,
  isLiveStreaming: getIsLiveStreaming,
});

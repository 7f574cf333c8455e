// The browser's in-call audio: the shipped ringtone and ringback tone looped through the page. A
// page may refuse to start sound before the user has touched it; the call goes on silent then.
// The page has no loudspeaker to choose and no call session of its own.
import { Asset } from 'expo-asset';
import type { InCallAudio } from '../core/runtime/processValues';

const RINGTONE = require('../../assets/sounds/ringtone.wav');
const RINGBACK = require('../../assets/sounds/ringback.wav');

function loopedSound(source: number) {
  let element: HTMLAudioElement | null = null;
  return {
    play: () => {
      if (element || typeof Audio === 'undefined') return;
      element = new Audio(Asset.fromModule(source).uri);
      element.loop = true;
      element.play().catch(() => undefined);
    },
    stop: () => {
      element?.pause();
      element = null;
    },
  };
}

const ringtone = loopedSound(RINGTONE);
const ringback = loopedSound(RINGBACK);

export const inCallAudio: InCallAudio = {
  startRingtone: ringtone.play,
  stopRingtone: ringtone.stop,
  startRingback: () => ringback.play(),
  start: () => ringback.stop(),
  setForceSpeakerphoneOn: () => {},
  stopIncallManager: () => ringback.stop(),
};

// The browser build plays no notification sounds: a page may not start sound before the user has
// touched it, so a sound arriving with a socket event would be refused anyway. The sounds the user
// starts himself play through the page.
import type { Audio } from './audio';
import { soundPlayer } from './audioSound';

export type { Audio, Sound, SoundSource, SoundStatus } from './audio';

export const audio: Audio = {
  ...soundPlayer,
  setNotificationAudioMode: async () => {},
  // The page plays the call through its own video elements.
  setCallAudioMode: async () => {},
  playSound: async () => {},
};

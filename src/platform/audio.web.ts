// The browser build plays no notification sounds: a page may not start sound before the user has
// touched it, so a sound arriving with a socket event would be refused anyway.
import type { Audio } from './audio';

export type { Audio, SoundSource } from './audio';

export const audio: Audio = {
  setNotificationAudioMode: async () => {},
  playSound: async () => {},
};

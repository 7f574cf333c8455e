// What the chat's sends reach in the running app: the store, the HTTP client, the one send queue,
// the voice upload, the attribution service, the random file numbers and the clock.
import { apiClient } from '../../core/api/apiClient';
import { conversationLookup } from '../../core/store/conversationLookup';
import { store } from '../../core/store/store';
import { alerts } from '../../platform/alerts';
import { attribution } from '../../platform/attribution';
import { keyboard } from '../../platform/keyboard';
import { fileNameGenerator } from '../../shell/media/fileNameGenerator';
import { mediaChooser } from '../../shell/media/mediaChooser';
import { mediaUpload } from '../../shell/media/mediaUpload';
import { taskQueue } from './taskQueue';
import type { ChatSendServices } from './textSending';

export const chatSendServices: ChatSendServices = {
  store,
  lookup: conversationLookup,
  dispatch: (action) => {
    store.dispatch(action);
  },
  api: apiClient,
  queue: taskQueue,
  uploadAudio: (uri) => mediaUpload.uploadAudio(uri),
  logEvent: (name, values) => attribution.logEvent(name, values),
  generate: () => fileNameGenerator.generate(),
  now: () => new Date(),
  alert: (title, message) => alerts.alert(title, message),
  random: () => Math.random(),
  chooser: mediaChooser,
  dismissKeyboard: () => keyboard.dismiss(),
};

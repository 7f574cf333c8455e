// The single socket service of the run, built with the real store, HTTP client and platform.
import { apiClient } from '../api/apiClient';
import { config } from '../config/config';
import { store } from '../store/store';
import { appState } from '../../platform/appState';
import { secureStorage } from '../../platform/secureStorage';
import { handleSocketEvent } from './handleSocketEvent';
import { MessagingSocketService } from './MessagingSocketService';
import { reconnectingSocketOpener } from './reconnectingSocket';
import { TOKEN_KEY } from '../config/storageKeys';

export const messagingSocket = new MessagingSocketService({
  store,
  api: apiClient,
  // `WebSocket` is looked up at each opening, not when the module loads, so importing this module
  // does not need the global to exist.
  openSocket: (url, handlers) => reconnectingSocketOpener(globalThis.WebSocket)(url, handlers),
  socketUrl: config.SOCKET_URL,
  readStoredToken: () => secureStorage.getItem(TOKEN_KEY),
  // The braces drop whatever `addChangeListener` returns, so the service gets no handle from here
  // for removing its listener.
  subscribeToAppState: (listener) => {
    appState.addChangeListener(listener);
  },
  handleSocketEvent,
});

// The single common handler of socket events, over the real store, HTTP client, navigation and
// notifier.
import { apiClient } from '../api/apiClient';
import { navigationService } from '../navigation/navigationService';
import { messageNotifier } from '../notifier/messageNotifier';
import { store } from '../store/store';
import { createSocketEventHandler } from './createSocketEventHandler';

export type { SocketEventHandler } from './createSocketEventHandler';

export const handleSocketEvent = createSocketEventHandler({
  store,
  post: (path, body) => apiClient.post(path, body),
  navigate: (routeName, params) => navigationService.navigate(routeName, params),
  notifier: messageNotifier,
  now: () => new Date(),
});

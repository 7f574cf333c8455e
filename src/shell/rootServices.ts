// The root's collaborators: the real store, services and adapters of the run.
import { failRowsLeftQueuedOnceRestored } from '../chat/conversation/failRowsLeftQueued';
// Loading the send queue starts its tick, for the whole run.
import '../chat/conversation/taskQueue';
import { apiClient } from '../core/api/apiClient';
import { appStateService } from '../core/appState/appStateService';
import { settings } from '../core/config/settings';
import { liveSocket } from '../core/socket/liveSocket';
import { persistor, store } from '../core/store/store';
import { appState } from '../platform/appState';
import { attribution } from '../platform/attribution';
import { device } from '../platform/device';
import { network } from '../platform/network';
import { orientation } from '../platform/orientation';
import { permissions } from '../platform/permissions';
import { push } from '../platform/push';
import { splash } from '../platform/splash';
import type { RootServices } from './AppRoot';
import { LoggedContainer, UnloggedContainer } from './containers';
import { loadResourcesAsync } from './startup/loadResources';
import { startupDecision } from './startup/startupDecision';

// Rows the last run left queued come back failed, before any screen can queue.
failRowsLeftQueuedOnceRestored(persistor, store);

export const rootServices: RootServices = {
  store,
  persistor,
  decision: startupDecision,
  network,
  appState,
  socketStatus: liveSocket,
  appStateService,
  push,
  pushAppId: settings.ONE_SIGNAL_API_KEY,
  requestNotificationPermission: () => permissions.requestNotificationPermission(),
  loadResources: loadResourcesAsync,
  splash,
  orientation,
  foreground: {
    get: (path, params) => apiClient.get(path, params),
    dispatch: (action) => {
      store.dispatch(action);
    },
    trackAppLaunch: () => attribution.trackAppLaunch(),
    platformOS: device.platformOS(),
    now: () => Date.now(),
  },
  containers: { Logged: LoggedContainer, Unlogged: UnloggedContainer },
};

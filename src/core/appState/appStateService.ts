import { appState } from '../../platform/appState';
import { locationService } from '../location/locationService';
import { createAppStateService } from './createAppStateService';

export type { AppStateService } from './createAppStateService';

/** The one app-state service of the run, starting from the state the app is in when it loads. */
export const appStateService = createAppStateService(String(appState.current() ?? 'unknown'), () =>
  locationService.updateProviderState(),
);

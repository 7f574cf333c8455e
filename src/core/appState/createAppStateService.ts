// Refreshes the location provider state each time the app comes back to the foreground, where the
// member may have changed the location permission or switched location services in the settings.

export interface AppStateService {
  /** Registered by the root with the platform's app-state change events. */
  onAppStateChange(next: string): void;
  readonly appState: string;
}

const AWAY_STATES = new Set(['inactive', 'background']);

export function createAppStateService(
  initialState: string,
  updateProviderState: () => unknown,
): AppStateService {
  let appState = initialState;
  return {
    onAppStateChange(next) {
      if (AWAY_STATES.has(appState) && next === 'active') updateProviderState();
      appState = next;
    },
    get appState() {
      return appState;
    },
  };
}

// The application's lifecycle state (active, inactive, background) and its changes.
import { AppState, type AppStateStatus } from 'react-native';

export type ApplicationState = AppStateStatus;

export const appState = {
  current: (): ApplicationState => AppState.currentState,
  /** Calls the listener at every change; returns the function that stops it. */
  addChangeListener(listener: (state: ApplicationState) => void): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

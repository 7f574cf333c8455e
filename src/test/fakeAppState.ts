import type { ApplicationState } from '../platform/appState';

/** The app-state adapter driven by the test: `change(state)` is a move of the app. */
export function createFakeAppState(initial: ApplicationState = 'active') {
  let state = initial;
  const listeners = new Set<(state: ApplicationState) => void>();
  return {
    current: () => state,
    addChangeListener(listener: (state: ApplicationState) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    change(next: ApplicationState) {
      state = next;
      listeners.forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
}

export type FakeAppState = ReturnType<typeof createFakeAppState>;

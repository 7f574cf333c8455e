// Loads a screen's code once: the loaded screen is kept for every later drawing, and a failed
// load is forgotten, so that the next attempt asks for the code again.

export interface ScreenLoader<Screen> {
  /** The screen, once a load has succeeded; null before. */
  loaded(): Screen | null;
  /** Loads the screen; loads under way at the same time share one request. */
  load(): Promise<Screen>;
}

export function createScreenLoader<Screen>(fetchScreen: () => Promise<Screen>): ScreenLoader<Screen> {
  let screen: Screen | null = null;
  let pending: Promise<Screen> | null = null;
  return {
    loaded: () => screen,
    load() {
      if (screen !== null) return Promise.resolve(screen);
      pending ??= fetchScreen().then(
        (fetched) => {
          screen = fetched;
          pending = null;
          return fetched;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

// Loads something once (a screen's code, the fonts, a service fetched on demand): what loaded is
// kept for every later use, and a failed load is forgotten, so that the next attempt asks again.

export interface Loader<Value> {
  /** The value, once a load has succeeded; null before. */
  loaded(): Value | null;
  /** Loads the value; loads under way at the same time share one request. */
  load(): Promise<Value>;
}

export function createLoader<Value>(fetchValue: () => Promise<Value>): Loader<Value> {
  let value: Value | null = null;
  let pending: Promise<Value> | null = null;
  return {
    loaded: () => value,
    load() {
      if (value !== null) return Promise.resolve(value);
      pending ??= fetchValue().then(
        (fetched) => {
          value = fetched;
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

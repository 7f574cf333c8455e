// The browser has no protected storage. This stand-in keeps values in the page's local storage,
// which any script of the page and anyone with the browser profile can read: it is NOT protected,
// and exists so the development build can sign in and keep its session.
import type { SecureStorage } from './secureStorage';

export type { SecureStorage } from './secureStorage';

const PREFIX = 'vesk.secure.';

export const secureStorage: SecureStorage = {
  getItem: async (key) => globalThis.localStorage?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => {
    globalThis.localStorage?.setItem(PREFIX + key, value);
  },
  removeItem: async (key) => {
    globalThis.localStorage?.removeItem(PREFIX + key);
  },
};

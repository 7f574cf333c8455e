import type { Persistor } from 'redux-persist';
import { createAppStore, STORE_KEY } from '../core/store/createAppStore';
import { createControlledStorage, type ControlledStorage } from './controlledStorage';

/** Resolves once the persistor has restored the stored tree. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A controlled storage holding `stored` (a tree, or raw text) under "root". */
export function storageHolding(stored: object | string): ControlledStorage {
  return createControlledStorage({ [STORE_KEY]: typeof stored === 'string' ? stored : JSON.stringify(stored) });
}

/** A fresh store over `storage`; its restore has begun. */
export function createTestStore(storage: ControlledStorage = createControlledStorage()) {
  const parts = createAppStore({ storage, initialScreenSize: { width: 390, height: 844 } });
  return { ...parts, storage };
}

/** The tree stored under "root", parsed. */
export function storedTree(storage: ControlledStorage): Record<string, unknown> | undefined {
  const text = storage.entries.get(STORE_KEY);
  return text === undefined ? undefined : JSON.parse(text);
}

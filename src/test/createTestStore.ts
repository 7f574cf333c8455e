import type { Persistor } from 'redux-persist';
import { createAppStore, STORE_KEY } from '../core/store/createAppStore';
import { createPartWriter } from '../core/store/persistence/createPartWriter';
import { assembleTree } from '../core/store/persistence/treeParts';
import { createControlledStorage, type ControlledStorage } from './controlledStorage';
import { createMemoryTreeStorage, type MemoryTreeStorage } from './memoryTreeStorage';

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

/** A fresh store over `storage` (and `legacyStorage`, where earlier builds kept the tree); its restore has begun. */
export function createTestStore(
  storage: MemoryTreeStorage = createMemoryTreeStorage(),
  legacyStorage: ControlledStorage = createControlledStorage(),
) {
  const parts = createAppStore({ storage, legacyStorage, initialScreenSize: { width: 390, height: 844 } });
  return { ...parts, storage, legacyStorage };
}

/** The tree the stored parts hold, as the restore reads it; undefined when nothing is stored. */
export function storedTree(storage: MemoryTreeStorage): Record<string, unknown> | undefined {
  return storage.parts.size === 0 ? undefined : assembleTree(storage.parts).tree;
}

/** A tree storage holding the parts a store commits for `tree`. */
export function storageHolding(tree: object): MemoryTreeStorage {
  return createMemoryTreeStorage(Object.fromEntries(createPartWriter().plan(tree).written));
}

/** A key-value storage holding `stored` (a tree, or raw text) under "root", as the earlier builds kept it. */
export function legacyStorageHolding(stored: object | string, others: Record<string, string> = {}): ControlledStorage {
  return createControlledStorage({ ...others, [STORE_KEY]: typeof stored === 'string' ? stored : JSON.stringify(stored) });
}

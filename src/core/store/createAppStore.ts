// Builds a store with its persistence. The single instance is in store.ts; tests and tools build
// fresh ones over fake storages. Nothing here needs the phone, so it also runs under plain Node.
import { applyMiddleware, legacy_createStore as createStore, type Dispatch, type Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import type { TreeStorage } from '../../platform/treeStorage';
import type { ScreenSize } from '../models';
import { createTreePersistence } from './persistence/createTreePersistence';
import { createRootReducer, type RootState } from './rootReducer';
import type { StoreAction } from './StoreAction';

/** The persistor's key, and the key-value entry where the earlier builds kept the whole tree. */
export const STORE_KEY = 'root';

/** How long changes are gathered into one write; what a crash can lose at most. */
export const WRITE_GATHER_MS = 1000;

export type AppStore = Store<RootState, StoreAction>;
export type AppDispatch = Dispatch<StoreAction>;

export interface AppStoreOptions {
  storage: TreeStorage;
  /** The key-value storage, where the earlier builds kept the tree. */
  legacyStorage: Pick<KeyValueStorage, 'getItem' | 'removeItem'>;
  /** The portrait window size at creation, the screen size slice's initial value. */
  initialScreenSize: ScreenSize;
  gatherMs?: number;
}

export interface AppStoreParts {
  store: AppStore;
  /** Tells when the stored tree has been restored (`getState().bootstrapped`). */
  persistor: Persistor;
  /** Writes the pending changes now; for the moment the app leaves the front. */
  flushPersistence(): Promise<void>;
}

export function createAppStore({
  storage,
  legacyStorage,
  initialScreenSize,
  gatherMs = WRITE_GATHER_MS,
}: AppStoreOptions): AppStoreParts {
  const persistence = createTreePersistence({
    storage,
    legacyStorage,
    key: STORE_KEY,
    gatherMs,
    reducer: createRootReducer(initialScreenSize),
  });
  // Redux's own store: the reducers are plain and the one middleware is the persistence's, so the
  // toolkit's set-up (and its draft library) would only add code to the first script.
  const store: AppStore = createStore(persistence.reducer, applyMiddleware(persistence.middleware));
  // The restore begins at once, before any screen mounts. The persistor is typed for stores of
  // untyped actions; it only dispatches its own.
  const persistor = persistStore(store as unknown as Store);
  return { store, persistor, flushPersistence: persistence.flush };
}

// Keeps the store's tree in the tree storage, as parts, and brings it back at start.
//
// The persistor's PERSIST action starts the read; its REHYDRATE action, once the read is done,
// is turned into one action that sets the whole restored tree. Actions dispatched before then
// (the first provider and network states, a quick sign-in) are kept and applied again on top of
// the restored tree, so the restore never undoes them.
//
// Writes never run inside a dispatch: a change only starts a short timer, and the tree as it is
// when the timer fires is committed in one step, holding only the parts that changed since the
// last commit and removing those that no longer exist, so a burst of changes costs one commit.
// At most one commit is in flight; changes made meanwhile are committed after it, so the storage
// always ends with the latest tree. A failed commit is dropped quietly and the next change (or
// the next flush) commits everything it held. A part of the tree that cannot be serialized keeps
// its stored text and never stops the others from being written. Nothing is written before the
// restore is complete.
//
// The earlier builds kept the whole tree in one key-value entry. While the tree storage holds no
// part, that entry is restored instead; once its tree is committed as parts, the entry is removed.
import type { Middleware, UnknownAction } from 'redux';
import { FLUSH, PERSIST, REHYDRATE } from 'redux-persist';
import type { KeyValueStorage } from '../../../platform/keyValueStorage';
import type { TreeStorage } from '../../../platform/treeStorage';
import { createPartWriter } from './createPartWriter';
import { readLegacyTree, restoreTree, type StoredTree } from './storedTree';
import { assembleTree } from './treeParts';

const RESTORE_TREE = '@@store/RESTORE_TREE';
const INIT = '@@store/INIT';

interface RestoreTreeAction<S> {
  type: typeof RESTORE_TREE;
  tree: S;
}

export interface TreePersistenceOptions<S extends object, A extends UnknownAction> {
  storage: TreeStorage;
  /** Where the earlier builds kept the tree. */
  legacyStorage: Pick<KeyValueStorage, 'getItem' | 'removeItem'>;
  /** The persistor's key, and the key-value entry of the earlier builds. */
  key: string;
  /** How long changes are gathered before they are written. */
  gatherMs: number;
  /** The tree's reducer; its initial tree is what the restore starts from. */
  reducer: (state: S | undefined, action: A) => S;
}

export interface TreePersistence<S extends object, A extends UnknownAction> {
  /** The tree's reducer, which also takes the restored tree as a whole. */
  reducer: (state: S | undefined, action: A) => S;
  middleware: Middleware<object, S>;
  /** Writes the pending changes now; resolves once written or failed, never rejects. */
  flush(): Promise<void>;
}

interface StoredParts {
  tree: StoredTree | undefined;
  keys: string[];
  values: ReadonlyMap<string, unknown>;
  /** A key-value entry of an earlier build is there to be removed. */
  legacy: boolean;
}

const NOTHING_STORED: StoredParts = { tree: undefined, keys: [], values: new Map(), legacy: false };

function hasType(action: unknown): action is { type: string } & Record<string, unknown> {
  return typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string';
}

export function createTreePersistence<S extends object, A extends UnknownAction>(
  options: TreePersistenceOptions<S, A>,
): TreePersistence<S, A> {
  const { storage, legacyStorage, key, gatherMs, reducer } = options;
  const initialTree = reducer(undefined, { type: INIT } as A);
  const writer = createPartWriter();

  let readTree: () => S = () => initialTree;
  let restoreStarted = false;
  let restored = false;
  let earlyActions: A[] = [];
  let stored: StoredParts = NOTHING_STORED;
  /** The earlier build's entry still waits to be removed. */
  let legacyPending = false;
  /** The tree the storage is known to hold; undefined when it lags behind. */
  let written: S | undefined;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> | null = null;

  const isBehind = () => restored && readTree() !== written;

  function cancelTimer() {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  }

  function scheduleWrite() {
    if (timer !== null || writing !== null) return;
    timer = setTimeout(() => {
      timer = null;
      void writeNow();
    }, gatherMs);
  }

  function writeNow(): Promise<void> {
    if (writing !== null) return writing.then(() => (isBehind() ? writeNow() : undefined));
    cancelTimer();
    if (!isBehind()) return Promise.resolve();
    const tree = readTree();
    const planned = writer.plan(tree);
    const nothingChanged = planned.written.size === 0 && planned.removed.length === 0;
    writing = (nothingChanged ? Promise.resolve() : storage.commit(planned.written, planned.removed))
      .then(
        () => {
          planned.landed();
          written = tree;
          return removeLegacyEntry();
        },
        () => {
          // Not reported: the next change commits everything this commit held.
        },
      )
      .finally(() => {
        writing = null;
        if (readTree() !== tree) scheduleWrite();
      });
    return writing;
  }

  /** Once the tree is stored as parts; a removal that fails is tried after the next commit. */
  function removeLegacyEntry(): Promise<void> | undefined {
    if (!legacyPending) return undefined;
    return legacyStorage.removeItem(key).then(
      () => {
        legacyPending = false;
      },
      () => {},
    );
  }

  async function readStored(): Promise<StoredParts> {
    let parts: Map<string, string>;
    try {
      parts = await storage.readAll();
    } catch {
      // What the storage holds is unknown, so the earlier build's entry is left alone.
      return NOTHING_STORED;
    }
    if (parts.size > 0) {
      const { tree, values } = assembleTree(parts);
      return { tree, keys: [...parts.keys()], values, legacy: false };
    }
    const legacy = await readLegacyTree(legacyStorage, key);
    return { ...NOTHING_STORED, tree: legacy.tree, legacy: legacy.present };
  }

  /** An early action that throws on the restored tree is left out rather than stopping the restore. */
  function replay(tree: S, action: A): S {
    try {
      return reducer(tree, action);
    } catch {
      return tree;
    }
  }

  function beginRestore(action: Record<string, unknown>) {
    if (restoreStarted) return;
    const { register, rehydrate } = action;
    if (typeof register !== 'function' || typeof rehydrate !== 'function') return;
    restoreStarted = true;
    register(key);
    void readStored().then((read) => {
      stored = read;
      rehydrate(key, read.tree, undefined);
    });
  }

  const middleware: Middleware<object, S> = (api) => {
    readTree = api.getState;
    return (next) => (action) => {
      if (!hasType(action)) return next(action);
      if (action.type === PERSIST) {
        beginRestore(action);
        return next(action);
      }
      if (action.type === REHYDRATE && action.key === key) {
        if (restored) return undefined;
        const base = restoreTree(initialTree, action.payload);
        writer.restored(base, initialTree, stored.keys, stored.values);
        legacyPending = stored.legacy;
        stored = NOTHING_STORED;
        const tree = earlyActions.reduce(replay, base);
        earlyActions = [];
        const result = next({ type: RESTORE_TREE, tree } satisfies RestoreTreeAction<S>);
        restored = true;
        // Early actions, a migrated tree or damaged parts leave the storage behind the tree.
        const state = api.getState();
        written = writer.holds(state) && !legacyPending ? state : undefined;
        if (isBehind()) scheduleWrite();
        return result;
      }
      if (action.type === FLUSH && typeof action.result === 'function') {
        action.result(flush());
        return next(action);
      }
      if (!restored) {
        if (!action.type.startsWith('persist/')) earlyActions.push(action as unknown as A);
        return next(action);
      }
      const before = api.getState();
      const result = next(action);
      if (api.getState() !== before) scheduleWrite();
      return result;
    };
  };

  function flush(): Promise<void> {
    return isBehind() ? writeNow() : (writing ?? Promise.resolve());
  }

  return {
    // The store starts from the very tree the restore starts from.
    reducer: (state = initialTree, action) =>
      action.type === RESTORE_TREE ? (action as unknown as RestoreTreeAction<S>).tree : reducer(state, action),
    middleware,
    flush,
  };
}

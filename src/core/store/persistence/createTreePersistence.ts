// Keeps the store's whole tree in one storage entry and brings it back at start.
//
// The persistor's PERSIST action starts the read; its REHYDRATE action, once the read is done,
// is turned into one action that sets the whole restored tree. Actions dispatched before then
// (the first provider and network states, a quick sign-in) are kept and applied again on top of
// the restored tree, so the restore never undoes them.
//
// Writes never run inside a dispatch: a change only starts a short timer, and the tree as it is
// when the timer fires is serialized and written in one go, so a burst of changes costs one
// write. At most one write is in flight; changes made meanwhile are written after it, so the
// entry always ends with the latest tree. A failed write is dropped quietly and the next change
// (or the next flush) writes again. A part of the tree that cannot be serialized keeps its last
// written text and never stops the others from being written. Nothing is written before the
// restore is complete.
import type { Middleware, UnknownAction } from 'redux';
import { FLUSH, PERSIST, REHYDRATE } from 'redux-persist';
import type { KeyValueStorage } from '../../../platform/keyValueStorage';
import { createTreeSerializer } from './createTreeSerializer';
import { readStoredTree, restoreTree } from './storedTree';

const RESTORE_TREE = '@@store/RESTORE_TREE';
const INIT = '@@store/INIT';

interface RestoreTreeAction<S> {
  type: typeof RESTORE_TREE;
  tree: S;
}

export interface TreePersistenceOptions<S extends object, A extends UnknownAction> {
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  /** The storage entry holding the tree. */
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

function hasType(action: unknown): action is { type: string } & Record<string, unknown> {
  return typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string';
}

export function createTreePersistence<S extends object, A extends UnknownAction>(
  options: TreePersistenceOptions<S, A>,
): TreePersistence<S, A> {
  const { storage, key, gatherMs, reducer } = options;
  const initialTree = reducer(undefined, { type: INIT } as A);
  const serialize = createTreeSerializer();

  let readTree: () => S = () => initialTree;
  let restoreStarted = false;
  let restored = false;
  let earlyActions: A[] = [];
  /** The tree the storage entry is known to hold; undefined when it lags behind. */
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
    let text: string;
    try {
      text = serialize(tree);
    } catch {
      // The serializer leaves out the parts it cannot write; only a tree that is no record at
      // all ends here, with nothing sound to write. A later change tries again.
      return Promise.resolve();
    }
    writing = storage
      .setItem(key, text)
      .then(
        () => {
          written = tree;
        },
        () => {
          // Not reported: the next change writes the whole tree again.
        },
      )
      .finally(() => {
        writing = null;
        if (readTree() !== tree) scheduleWrite();
      });
    return writing;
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
    void readStoredTree(storage, key).then((stored) => rehydrate(key, stored, undefined));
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
        const tree = earlyActions.reduce(replay, base);
        earlyActions = [];
        const result = next({ type: RESTORE_TREE, tree } satisfies RestoreTreeAction<S>);
        restored = true;
        // The entry already holds the restored tree; early actions make it lag behind.
        written = tree === base ? api.getState() : undefined;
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

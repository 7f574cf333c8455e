// The browser keeps the stored tree's parts in one IndexedDB object store: local storage would
// refuse a large tree. Each commit is one transaction, which the browser applies whole or not at all.
import { openDB, type IDBPDatabase } from 'idb';
import type { TreeStorage } from './treeStorage';

export type { TreeStorage } from './treeStorage';

const DATABASE = 'vesk-stored-tree';
const PARTS = 'parts';

let opening: Promise<IDBPDatabase> | null = null;

/** The open database; a failed opening (no IndexedDB in this page) is tried again by the next call. */
function database(): Promise<IDBPDatabase> {
  opening ??= openDB(DATABASE, 1, {
    upgrade(db) {
      db.createObjectStore(PARTS);
    },
  });
  opening.catch(() => {
    opening = null;
  });
  return opening;
}

export const treeStorage: TreeStorage = {
  async readAll() {
    const transaction = (await database()).transaction(PARTS);
    const [keys, texts] = await Promise.all([transaction.store.getAllKeys(), transaction.store.getAll()]);
    const parts = new Map<string, string>();
    keys.forEach((key, index) => {
      const text: unknown = texts[index];
      if (typeof key === 'string' && typeof text === 'string') parts.set(key, text);
    });
    return parts;
  },
  async commit(written, removed) {
    const transaction = (await database()).transaction(PARTS, 'readwrite');
    // A request that fails aborts the transaction; every request is awaited so none goes unhandled.
    await Promise.all([
      ...Array.from(written, ([key, text]) => transaction.store.put(text, key)),
      ...removed.map((key) => transaction.store.delete(key)),
      transaction.done,
    ]);
  },
};

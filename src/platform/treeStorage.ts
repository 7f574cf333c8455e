// The stored tree of the store, as parts: one SQLite database in the app's documents with one
// table of parts (key, text). Each commit is one transaction, so a commit that fails at any step
// leaves every part as it was. Write-ahead logging lets a commit append instead of rewriting pages.
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

export interface TreeStorage {
  /** Every stored part: its key and its text. */
  readAll(): Promise<Map<string, string>>;
  /** Writes `written` and removes `removed` as one step: the storage ends with all of it or none. */
  commit(written: ReadonlyMap<string, string>, removed: readonly string[]): Promise<void>;
}

const DATABASE = 'storedTree.db';
const SCHEMA = `
PRAGMA journal_mode = WAL;
CREATE TABLE IF NOT EXISTS parts (key TEXT PRIMARY KEY NOT NULL, text TEXT NOT NULL) WITHOUT ROWID;
`;

let opening: Promise<SQLiteDatabase> | null = null;

/** The open database; a failed opening is tried again by the next call. */
function database(): Promise<SQLiteDatabase> {
  opening ??= openDatabaseAsync(DATABASE).then(async (db) => {
    await db.execAsync(SCHEMA);
    return db;
  });
  opening.catch(() => {
    opening = null;
  });
  return opening;
}

export const treeStorage: TreeStorage = {
  async readAll() {
    const db = await database();
    const rows = await db.getAllAsync<{ key: string; text: string }>('SELECT key, text FROM parts');
    return new Map(rows.map((row) => [row.key, row.text]));
  },
  async commit(written, removed) {
    const db = await database();
    await db.withExclusiveTransactionAsync(async (transaction) => {
      const put = await transaction.prepareAsync('INSERT OR REPLACE INTO parts (key, text) VALUES (?, ?)');
      const remove = await transaction.prepareAsync('DELETE FROM parts WHERE key = ?');
      try {
        for (const [key, text] of written) await put.executeAsync(key, text);
        for (const key of removed) await remove.executeAsync(key);
      } finally {
        await put.finalizeAsync();
        await remove.finalizeAsync();
      }
    });
  },
};

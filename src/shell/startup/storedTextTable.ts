// The last downloaded text table, kept in the key-value storage for a start without network.
import { textTableOf } from '../../core/api/createApiClient';
import { isJsonObject, parseJson } from '../../core/api/json';
import type { TextTable } from '../../core/runtime/processValues';
import type { KeyValueStorage } from '../../platform/keyValueStorage';

export const LOCALES_KEY = 'locales';

/** Stores the table; a failed write is dropped, the next download writes again. */
export function storeTextTable(storage: Pick<KeyValueStorage, 'setItem'>, table: TextTable): void {
  storage.setItem(LOCALES_KEY, JSON.stringify(table)).catch(() => undefined);
}

/** The stored table, or null when there is none or it cannot be read. */
export async function readStoredTextTable(storage: Pick<KeyValueStorage, 'getItem'>): Promise<TextTable | null> {
  let text: string | null;
  try {
    text = await storage.getItem(LOCALES_KEY);
  } catch {
    return null;
  }
  if (text === null) return null;
  const parsed = parseJson(text);
  return parsed.ok && isJsonObject(parsed.value) ? textTableOf(parsed.value) : null;
}

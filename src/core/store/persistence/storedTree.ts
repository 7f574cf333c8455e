// Reading the stored tree back. Anything that cannot be read or parsed counts as nothing stored,
// so a damaged store never stops the start; the next write replaces it.
import type { KeyValueStorage } from '../../../platform/keyValueStorage';
import { isRecord } from '../../runtime/isRecord';

export type StoredTree = Record<string, unknown>;

export interface LegacyTree {
  /** The tree, or undefined when there is none or it is unreadable. */
  tree: StoredTree | undefined;
  /** An entry is there, readable or not, and is to be removed once the tree is stored anew. */
  present: boolean;
}

/** The whole tree as the earlier builds kept it, in one key-value entry. */
export async function readLegacyTree(storage: Pick<KeyValueStorage, 'getItem'>, key: string): Promise<LegacyTree> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch {
    return { tree: undefined, present: false };
  }
  if (text === null) return { tree: undefined, present: false };
  try {
    const tree: unknown = JSON.parse(text);
    return { tree: isRecord(tree) ? tree : undefined, present: true };
  } catch {
    return { tree: undefined, present: true };
  }
}

/**
 * The initial tree with each stored slice in place of the initial one, whole: nothing inside a
 * slice is merged, so a stored record lacking a field keeps lacking it. Slices the tree does not
 * know are ignored; a stored slice of the wrong kind (not a record where the initial one is, or
 * anything but null where the initial one is null) is unreadable and keeps its initial value.
 */
export function restoreTree<T extends object>(initial: T, stored: unknown): T {
  if (!isRecord(stored)) return initial;
  const tree = { ...initial } as Record<string, unknown>;
  for (const name of Object.keys(initial)) {
    if (!Object.prototype.hasOwnProperty.call(stored, name)) continue;
    const value = stored[name];
    const initialValue = tree[name];
    const sameKind = isRecord(initialValue) ? isRecord(value) && keepsItsLists(initialValue, value) : value === initialValue;
    if (sameKind) tree[name] = value;
  }
  return tree as T;
}

/**
 * A stored slice whose list field holds something else ({} or null where the conversations are)
 * would break every reader that walks the list, so it counts as unreadable too. A list field that
 * is absent stays absent, as any missing field does.
 */
function keepsItsLists(initial: Record<string, unknown>, stored: Record<string, unknown>): boolean {
  return Object.keys(initial).every(
    (field) => !Array.isArray(initial[field]) || !(field in stored) || Array.isArray(stored[field]),
  );
}

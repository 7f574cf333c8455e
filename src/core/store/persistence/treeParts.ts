// How the stored tree is cut into parts. Each slice is a part under its own name, except that
// every conversation of the two conversation lists is a part of its own, under its list's slice
// and its identity ("conversationsStore/12", "groupConversationsStore/7"), so a received message
// rewrites one conversation and not the whole list. The list's slice part keeps the list's order:
// in place of the list it holds each conversation's id, or, for a conversation without an id of
// its own (or repeating one already given), the conversation itself wrapped in a one-element list.
import { idKey, isGroupIdGiven, isId, type Id } from '../../models/Id';
import { isRecord } from '../../runtime/isRecord';

export interface SplitList {
  /** The slice field holding the list. */
  field: string;
  /** The conversation's stable identity, or undefined when it has none. */
  identity(item: unknown): Id | undefined;
}

export const SPLIT_LISTS: Readonly<Record<string, SplitList>> = {
  conversationsStore: {
    field: 'conversations',
    identity: (item) => (isRecord(item) && isId(item.otherUserId) ? item.otherUserId : undefined),
  },
  groupConversationsStore: {
    field: 'groupConversations',
    identity: (item) =>
      isRecord(item) && isId(item.groupId) && isGroupIdGiven(item.groupId) ? item.groupId : undefined,
  },
};

export function splitListOf(sliceName: string): SplitList | undefined {
  return Object.prototype.hasOwnProperty.call(SPLIT_LISTS, sliceName) ? SPLIT_LISTS[sliceName] : undefined;
}

/** The key of a conversation's part. Slice names hold no "/", so the two kinds of key never meet. */
export function itemPartKey(sliceName: string, id: Id): string {
  return `${sliceName}/${idKey(id)}`;
}

export const isItemPartKey = (key: string) => key.includes('/');

/** A split slice whose list can be cut into parts: a record whose list field is a list. */
export function splitSlice(sliceName: string, value: unknown): { list: SplitList; items: unknown[] } | undefined {
  const list = splitListOf(sliceName);
  if (list === undefined || !isRecord(value)) return undefined;
  const items = value[list.field];
  return Array.isArray(items) ? { list, items } : undefined;
}

export interface AssembledTree {
  /** The stored tree, slice by slice, as the restore rules take it. */
  tree: Record<string, unknown>;
  /** The value read from each readable part: a slice as assembled, or a conversation. */
  values: Map<string, unknown>;
}

const UNREADABLE = Symbol('unreadable');

/**
 * The tree the stored parts hold. A part that does not parse is left out, and only it: an
 * unreadable slice part leaves its slice absent, an unreadable or missing conversation part leaves
 * out that conversation, and the rest of its list keeps its order.
 */
export function assembleTree(parts: ReadonlyMap<string, string>): AssembledTree {
  const values = new Map<string, unknown>();
  const read = (key: string): unknown => {
    const text = parts.get(key);
    if (text === undefined) return UNREADABLE;
    try {
      const value: unknown = JSON.parse(text);
      values.set(key, value);
      return value;
    } catch {
      return UNREADABLE;
    }
  };
  const slices: [string, unknown][] = [];
  for (const key of parts.keys()) {
    if (isItemPartKey(key)) continue;
    let value = read(key);
    if (value === UNREADABLE) continue;
    const split = splitSlice(key, value);
    if (split !== undefined) {
      const items: unknown[] = [];
      for (const entry of split.items) {
        if (isId(entry)) {
          const item = read(itemPartKey(key, entry));
          if (item !== UNREADABLE) items.push(item);
        } else if (Array.isArray(entry) && entry.length === 1) {
          items.push(entry[0]);
        }
      }
      value = { ...(value as Record<string, unknown>), [split.list.field]: items };
      values.set(key, value);
    }
    slices.push([key, value]);
  }
  // Built from entries, so a part named like a built-in property ("__proto__") is one more slice.
  return { tree: Object.fromEntries(slices), values };
}

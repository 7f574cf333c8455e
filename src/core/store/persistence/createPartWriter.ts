// Works out each commit of the stored tree's parts: the parts whose value changed since the last
// commit that landed, and the parts that no longer exist. Store values are never changed in place,
// so a part is unchanged while its value is the very value last committed; an unchanged slice is
// not looked into, and in a changed conversation list only the conversations that are new values
// are serialized.
//
// A part that cannot be serialized is left out of its commit and keeps its stored text; it is not
// recorded as committed, so the next commit tries it again. A failed commit records nothing, so the
// next one holds everything it held.
import { isRecord } from '../../runtime/isRecord';
import { createSliceSerializer } from './createSliceSerializer';
import { itemPartKey, splitListOf, splitSlice, type SplitList } from './treeParts';
import type { Id } from '../../models/Id';

export interface PlannedCommit {
  written: Map<string, string>;
  removed: string[];
  /** Records the commit as stored, once it has landed. */
  landed(): void;
}

export interface PartWriter {
  /**
   * Takes in what the storage holds once the restore is done: the key of every stored part, the
   * value read from each readable one, and the restored tree (before any early action). A slice
   * left at its initial value counts as stored too, since restoring it absent gives the same.
   */
  restored(tree: object, initial: object, storedKeys: Iterable<string>, values: ReadonlyMap<string, unknown>): void;
  /** True when the stored parts already hold `tree`. */
  holds(tree: object): boolean;
  plan(tree: object): PlannedCommit;
}

interface ItemState {
  key: string;
  id: Id;
  /** This very value is the one its part holds (kept here too: a list scan then needs no lookup by key). */
  committed: boolean;
  /** The plan that last found this very value unchanged in its list. */
  seen: number;
}

/** One conversation list: what is known of its items, and which value each stored item part holds. */
interface ListParts {
  states: WeakMap<object, ItemState | null>;
  committed: Map<string, unknown>;
}

function stringify(value: unknown): string | undefined {
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return undefined;
  }
}

export function createPartWriter(): PartWriter {
  const serializeSlice = createSliceSerializer();
  /** The value each stored slice part holds, for the slices whose text is complete. */
  const slices = new Map<string, unknown>();
  const lists = new Map<string, ListParts>();
  /** Stored parts that hold nothing of the tree (unknown, unreadable, or no longer referenced). */
  const strays = new Set<string>();
  let plans = 0;

  function listParts(sliceName: string): ListParts {
    let parts = lists.get(sliceName);
    if (parts === undefined) {
      parts = { states: new WeakMap(), committed: new Map() };
      lists.set(sliceName, parts);
    }
    return parts;
  }

  /** The item's part key and id, or null when it is no record with an identity of its own. */
  function stateOf(sliceName: string, list: SplitList, parts: ListParts, item: unknown): ItemState | null {
    // Looked up first: a value that is no object is simply not found.
    let state = parts.states.get(item as object);
    if (state !== undefined) return state;
    if (!isRecord(item)) return null;
    const id = list.identity(item);
    state = id === undefined ? null : { key: itemPartKey(sliceName, id), id, committed: false, seen: 0 };
    parts.states.set(item, state);
    return state;
  }

  /** Records `item` (or nothing, when undefined) as what the part `key` holds. */
  function commitItem(parts: ListParts, key: string, item: unknown): void {
    const previous = parts.committed.get(key);
    if (isRecord(previous)) {
      const state = parts.states.get(previous);
      if (state) state.committed = false;
    }
    if (item === undefined) {
      parts.committed.delete(key);
      return;
    }
    parts.committed.set(key, item);
    const state = isRecord(item) ? parts.states.get(item) : undefined;
    if (state) state.committed = true;
  }

  function isSeen(parts: ListParts, value: unknown, plan: number): boolean {
    return isRecord(value) && parts.states.get(value)?.seen === plan;
  }

  return {
    restored(tree, initial, storedKeys, values) {
      for (const key of storedKeys) strays.add(key);
      for (const [name, value] of Object.entries(tree)) {
        if (values.get(name) !== value) {
          if (value === (initial as Record<string, unknown>)[name]) slices.set(name, value);
          continue;
        }
        slices.set(name, value);
        strays.delete(name);
        const split = splitSlice(name, value);
        if (split === undefined) continue;
        const parts = listParts(name);
        for (const item of split.items) {
          const state = stateOf(name, split.list, parts, item);
          if (state === null || values.get(state.key) !== item) continue;
          commitItem(parts, state.key, item);
          strays.delete(state.key);
        }
      }
    },

    holds(tree) {
      return strays.size === 0 && Object.entries(tree).every(([name, value]) => slices.get(name) === value);
    },

    plan(tree) {
      const plan = (plans += 1);
      const written = new Map<string, string>();
      const removed: string[] = [];
      const landedSlices: [string, unknown, boolean][] = [];
      const landedItems: [ListParts, string, unknown][] = [];

      /**
       * Cuts a changed conversation list into parts, filling `order` (kept packed, which JSON
       * writes several times faster); false when one of them could not be written.
       */
      function planList(name: string, list: SplitList, items: unknown[], order: unknown[]): boolean {
        const parts = listParts(name);
        const changed: number[] = [];
        let kept = 0;
        for (let index = 0; index < items.length; index += 1) {
          const item = items[index];
          const state = stateOf(name, list, parts, item);
          if (state === null) {
            order.push([item]);
          } else if (state.committed) {
            if (state.seen !== plan) kept += 1;
            state.seen = plan;
            order.push(state.id);
          } else {
            changed.push(index);
            order.push(state.id);
          }
        }
        let complete = true;
        const claimed = new Set<string>();
        let claimedStored = 0;
        for (const index of changed) {
          const item = items[index];
          const state = stateOf(name, list, parts, item) as ItemState;
          // A second conversation under an id already given is kept in the list part itself.
          if (claimed.has(state.key) || isSeen(parts, parts.committed.get(state.key), plan)) {
            order[index] = [item];
            continue;
          }
          claimed.add(state.key);
          if (parts.committed.has(state.key)) claimedStored += 1;
          const text = stringify(item);
          if (text === undefined) {
            complete = false;
            continue;
          }
          written.set(state.key, text);
          landedItems.push([parts, state.key, item]);
        }
        if (kept + claimedStored < parts.committed.size) {
          for (const [key, value] of parts.committed) {
            if (!claimed.has(key) && !isSeen(parts, value, plan)) {
              removed.push(key);
              landedItems.push([parts, key, undefined]);
            }
          }
        }
        return complete;
      }

      for (const [name, value] of Object.entries(tree)) {
        if (slices.get(name) === value) continue;
        const split = splitSlice(name, value);
        let text: string | undefined;
        let complete: boolean;
        if (split === undefined) {
          const sliceText = serializeSlice(name, value);
          text = sliceText?.text;
          complete = sliceText?.complete ?? false;
          // A list slice that is no longer a list of conversations keeps no conversation parts.
          const list = splitListOf(name);
          if (list !== undefined) planList(name, list, [], []);
        } else {
          const order: unknown[] = [];
          complete = planList(name, split.list, split.items, order);
          text = stringify({ ...(value as Record<string, unknown>), [split.list.field]: order });
        }
        if (text === undefined) continue;
        written.set(name, text);
        landedSlices.push([name, value, complete]);
      }
      for (const key of strays) if (!written.has(key)) removed.push(key);

      return {
        written,
        removed,
        landed() {
          for (const [name, value, complete] of landedSlices) {
            if (complete) slices.set(name, value);
            else slices.delete(name);
          }
          for (const [parts, key, item] of landedItems) commitItem(parts, key, item);
          for (const key of removed) strays.delete(key);
          for (const key of written.keys()) strays.delete(key);
        },
      };
    },
  };
}

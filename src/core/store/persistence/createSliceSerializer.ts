// A slice is stored whole, but between two writes usually one record of it has changed. Store
// values are never changed in place, so the JSON text of a list element can be kept against the
// element itself and reused while it is unchanged: a write then serializes only what is new. The
// text is exactly what JSON.stringify gives for the slice.
//
// A value JSON cannot hold (a cycle, a BigInt, nesting too deep for the stack) must not stop every
// later write. Each part of a slice (the slice, one of its fields, an element of one of its lists)
// is serialized whole or not at all: a part that fails is written as its last text that did
// serialize, or left out when it never did, and is tried again at the next write.
import { isGroupIdGiven, isId } from '../../models/Id';
import { isRecord } from '../../runtime/isRecord';

/** Values JSON leaves out of an object and writes as null inside a list. */
function isSkipped(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && !('toJSON' in value);
}

/**
 * Which record a list element is from one write to the next, so that a conversation that cannot
 * be written keeps its last text: a group by its id, else a conversation by its member, else a
 * member by his id. Elements without such ids have no last text.
 */
export function storedItemKey(item: unknown): string | undefined {
  if (!isRecord(item)) return undefined;
  const { groupId, otherUserId, userId } = item;
  if (isId(groupId) && isGroupIdGiven(groupId)) return `group ${groupId}`;
  if (isId(otherUserId)) return `member ${otherUserId}`;
  if (isId(userId)) return `user ${userId}`;
  return undefined;
}

/** A slice's text; `complete` is false when some part of it fell back and must be tried again. */
export interface SliceText {
  text: string;
  complete: boolean;
}

/** The text of the slice `name`, or undefined when it has none: it never serialized. */
export type SliceSerializer = (name: string, value: unknown) => SliceText | undefined;

export function createSliceSerializer(itemKey: (item: unknown) => string | undefined = storedItemKey): SliceSerializer {
  const leafTexts = new WeakMap<object, string>();
  /** The last text that serialized of each named part, for when that part later cannot. */
  const lastTexts = new Map<string, string>();
  /** Some part of the slice being written fell back. */
  let fellBack = false;

  /** A list element or a record field below the slices: JSON.stringify, kept per value. */
  function leaf(value: unknown): string {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value) ?? 'null';
    let text = leafTexts.get(value);
    if (text === undefined) {
      text = JSON.stringify(value) ?? 'null';
      leafTexts.set(value, text);
    }
    return text;
  }

  /** The text kept for an unchanged value; it is already the last text of its part. */
  function keptText(value: unknown): string | undefined {
    return typeof value === 'object' && value !== null ? leafTexts.get(value) : undefined;
  }

  /** The part's text; else its last text, or undefined to leave it out. */
  function part(name: string | undefined, value: unknown): string | undefined {
    try {
      const text = leaf(value);
      if (name !== undefined) lastTexts.set(name, text);
      return text;
    } catch {
      fellBack = true;
      return name === undefined ? undefined : lastTexts.get(name);
    }
  }

  function itemName(listName: string, item: unknown): string | undefined {
    const key = itemKey(item);
    return key === undefined ? undefined : `${listName}\u0000${key}`;
  }

  /** A slice field: a list is written element by element. */
  function writeField(name: string, value: unknown, out: string[]): boolean {
    if (!Array.isArray(value)) {
      const text = part(name, value);
      if (text !== undefined) out.push(text);
      return text !== undefined;
    }
    out.push('[');
    let first = true;
    for (const item of value) {
      const text = isSkipped(item) ? 'null' : (keptText(item) ?? part(itemName(name, item), item));
      if (text === undefined) continue;
      if (!first) out.push(',');
      out.push(text);
      first = false;
    }
    out.push(']');
    return true;
  }

  /** Writes the members that have a text; `writeMember` tells whether it wrote one. */
  function writeRecord(
    name: string,
    value: Record<string, unknown>,
    out: string[],
    writeMember: (name: string, child: unknown, out: string[]) => boolean,
  ): void {
    let separator = '{';
    for (const key of Object.keys(value)) {
      const child = value[key];
      if (isSkipped(child)) continue;
      const member: string[] = [];
      if (!writeMember(`${name}\u0000${key}`, child, member)) continue;
      out.push(`${separator}${JSON.stringify(key)}:`);
      for (const piece of member) out.push(piece);
      separator = ',';
    }
    out.push(separator === '{' ? '{}' : '}');
  }

  return (name, value) => {
    fellBack = false;
    const out: string[] = [];
    if (isPlainRecord(value)) {
      writeRecord(name, value, out, writeField);
    } else {
      const text = part(name, value);
      if (text === undefined) return undefined;
      out.push(text);
    }
    return { text: out.join(''), complete: !fellBack };
  };
}

// The stored tree is rewritten whole, but between two writes usually one conversation or one
// record has changed. Store values are never changed in place, so the JSON text of a list element
// can be kept against the element itself, and the pieces of a slice against the slice, and reused
// while they are unchanged: a write then serializes only what is new. The pieces are joined once,
// at the end, so a large list is copied into the final text once and not once per level. The
// text is exactly what JSON.stringify gives for the whole tree.

/** Values JSON leaves out of an object and writes as null inside a list. */
function isSkipped(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && !('toJSON' in value);
}

export type TreeSerializer = (tree: object) => string;

export function createTreeSerializer(): TreeSerializer {
  const leafTexts = new WeakMap<object, string>();
  const sliceParts = new WeakMap<object, string[]>();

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

  /** A slice field: a list is written element by element. */
  function writeField(value: unknown, out: string[]): void {
    if (!Array.isArray(value)) {
      out.push(leaf(value));
      return;
    }
    out.push('[');
    value.forEach((item, index) => {
      if (index > 0) out.push(',');
      out.push(isSkipped(item) ? 'null' : leaf(item));
    });
    out.push(']');
  }

  function writeRecord(
    value: Record<string, unknown>,
    out: string[],
    writeMember: (child: unknown, out: string[]) => void,
  ): void {
    let separator = '{';
    for (const key of Object.keys(value)) {
      const child = value[key];
      if (isSkipped(child)) continue;
      out.push(`${separator}${JSON.stringify(key)}:`);
      separator = ',';
      writeMember(child, out);
    }
    out.push(separator === '{' ? '{}' : '}');
  }

  function writeSlice(value: unknown, out: string[]): void {
    if (!isPlainRecord(value)) {
      out.push(leaf(value));
      return;
    }
    let parts = sliceParts.get(value);
    if (parts === undefined) {
      parts = [];
      writeRecord(value, parts, writeField);
      sliceParts.set(value, parts);
    }
    for (const part of parts) out.push(part);
  }

  return (tree) => {
    if (!isPlainRecord(tree)) return leaf(tree);
    const out: string[] = [];
    writeRecord(tree, out, writeSlice);
    return out.join('');
  };
}

// The stored tree is rewritten whole, but between two writes usually one conversation or one
// record has changed. Store values are never changed in place, so the JSON text of a slice or of
// a list element can be kept against the value itself and reused while the value is unchanged:
// a write then serializes only what is new and joins the rest. The text is exactly what
// JSON.stringify gives for the whole tree.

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
  const texts = new WeakMap<object, string>();

  function remembered(value: object, build: () => string): string {
    let text = texts.get(value);
    if (text === undefined) {
      text = build();
      texts.set(value, text);
    }
    return text;
  }

  /** A list element or a record field below the slices: JSON.stringify, kept per value. */
  function leaf(value: unknown): string {
    if (typeof value === 'object' && value !== null) {
      return remembered(value, () => JSON.stringify(value) ?? 'null');
    }
    return JSON.stringify(value) ?? 'null';
  }

  /** A slice field: a list is joined from its elements' texts. */
  function field(value: unknown): string {
    if (Array.isArray(value)) {
      return remembered(value, () => `[${value.map((item) => (isSkipped(item) ? 'null' : leaf(item))).join(',')}]`);
    }
    return leaf(value);
  }

  function record(value: Record<string, unknown>, member: (child: unknown) => string): string {
    const members: string[] = [];
    for (const key of Object.keys(value)) {
      const child = value[key];
      if (!isSkipped(child)) members.push(`${JSON.stringify(key)}:${member(child)}`);
    }
    return `{${members.join(',')}}`;
  }

  function slice(value: unknown): string {
    return isPlainRecord(value) ? remembered(value, () => record(value, field)) : leaf(value);
  }

  return (tree) => (isPlainRecord(tree) ? record(tree, slice) : leaf(tree));
}

// Values JSON.stringify cannot write, as a broken server or an old build could leave in the store.

/** A list nested far deeper than JSON.stringify can follow. */
export function deepList(levels: number): unknown[] {
  let list: unknown[] = [];
  for (let level = 0; level < levels; level += 1) list = [list];
  return list;
}

/** A record that holds itself. */
export function cycle(): Record<string, unknown> {
  const record: Record<string, unknown> = { name: 'loop' };
  record.self = record;
  return record;
}

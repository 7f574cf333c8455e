// Member, group and message ids reach the client as numbers from some answers and as text from
// others (socket frames, route parameters, map keys), so they are compared by value, never by form.

/** A member, group or message id, as a number or as its decimal text. */
export type Id = number | string;

/** A value that can serve as an id: a finite number, or text that is not blank. */
export function isId(value: unknown): value is Id {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '';
}

/** True when both ids are given and name the same thing: 12 and "12" are the same id. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return typeof a === typeof b ? a === b : String(a) === String(b);
}

/** The key of an id in maps keyed by member id: its text form. */
export function idKey(id: Id): string {
  return String(id);
}

/** A group id of 0, null or empty text means "no group": the one-to-one conversation is meant. */
export function isGroupIdGiven(groupId: Id | null | undefined): groupId is Id {
  return groupId !== null && groupId !== undefined && groupId !== '' && !sameId(groupId, 0);
}

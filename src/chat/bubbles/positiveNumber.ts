// Numbers of a row that the server may write as numbers or as their text.

/** The value as a positive number, a text read as one; null for anything else. */
export function positiveNumberOf(value: unknown): number | null {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : null;
}

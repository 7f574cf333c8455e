// How taps change the working choice of the list modals.

/** A tap on the chosen key clears it, unless a choice is required. */
export function nextRadioChoice(current: string | null, key: string, required?: boolean): string | null {
  return current === key && !required ? null : key;
}

/** The keys of `value` that the list offers, in the order of `value`; nothing from a non-list. */
export function initialChecks(value: unknown, list: readonly string[]): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((key, index): key is string => list.includes(key) && value.indexOf(key) === index);
}

/** A tap removes a ticked key, or ticks it last. */
export function toggleCheck(checks: readonly string[], key: string): string[] {
  return checks.includes(key) ? checks.filter((checked) => checked !== key) : [...checks, key];
}

/** The validated result: the ticked keys, or null for none. */
export const checkResult = (checks: readonly string[]): string[] | null => (checks.length ? [...checks] : null);

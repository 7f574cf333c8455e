/** A record may hold a number as text ("180"); it still selects the item 180. */
const sameValue = (a: unknown, b: unknown) => a === b || (a != null && b != null && String(a) === String(b));

/** The position of the item that holds `selectedValue`; the first item when none does. */
export function selectedPosition<V>(items: readonly { value: V }[], selectedValue: V): number {
  return Math.max(
    0,
    items.findIndex((item) => sameValue(item.value, selectedValue)),
  );
}

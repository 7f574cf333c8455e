import type { PinKeyValue } from './PinKey';

export const PIN_LENGTH = 4;

/** The entry after a key: the last digit removed by "back", else the digit added; four at most. */
export function nextPinEntry(entry: string, key: PinKeyValue): string {
  const next = key === 'back' ? entry.slice(0, -1) : entry + key;
  return next.slice(0, PIN_LENGTH);
}

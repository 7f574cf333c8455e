// How often the PIN pad takes a code: after every fifth wrong code in a row it takes none for a
// while, 30 s the first time and twice as long each further time, so that trying the 10 000 codes
// takes far longer than anyone would wait. The right code starts afresh. The state is kept in the
// key-value storage, so that closing the app does not start it afresh either.
import type { KeyValueStorage } from '../../platform/keyValueStorage';

export const WRONG_CODES_PER_WAIT = 5;
export const FIRST_WAIT_MS = 30000;
export const PIN_THROTTLE_KEY = 'pinAttempts';

export interface PinThrottle {
  /** Wrong codes since the last right one. */
  wrongInARow: number;
  /** The time in milliseconds before which no code is taken; 0 for none. */
  waitUntil: number;
}

export const FRESH_THROTTLE: PinThrottle = { wrongInARow: 0, waitUntil: 0 };

export function afterWrongCode(throttle: PinThrottle, now: number): PinThrottle {
  const wrongInARow = throttle.wrongInARow + 1;
  if (wrongInARow % WRONG_CODES_PER_WAIT !== 0) return { ...throttle, wrongInARow };
  const waits = wrongInARow / WRONG_CODES_PER_WAIT;
  return { wrongInARow, waitUntil: now + FIRST_WAIT_MS * 2 ** (waits - 1) };
}

/** How long the pad still takes no code, in milliseconds; 0 when it takes one now. */
export function waitLeftMs(throttle: PinThrottle, now: number): number {
  return Math.max(0, throttle.waitUntil - now);
}

/** The stored state; anything unreadable counts as none. */
export function readPinThrottle(text: string | null): PinThrottle {
  if (text === null) return FRESH_THROTTLE;
  try {
    const { wrongInARow, waitUntil } = JSON.parse(text) as Partial<PinThrottle>;
    const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;
    return isCount(wrongInARow) && isCount(waitUntil) ? { wrongInARow, waitUntil } : FRESH_THROTTLE;
  } catch {
    return FRESH_THROTTLE;
  }
}

export async function loadPinThrottle(storage: Pick<KeyValueStorage, 'getItem'>): Promise<PinThrottle> {
  try {
    return readPinThrottle(await storage.getItem(PIN_THROTTLE_KEY));
  } catch {
    return FRESH_THROTTLE;
  }
}

export function savePinThrottle(storage: Pick<KeyValueStorage, 'setItem'>, throttle: PinThrottle): void {
  storage.setItem(PIN_THROTTLE_KEY, JSON.stringify(throttle)).catch(() => undefined);
}

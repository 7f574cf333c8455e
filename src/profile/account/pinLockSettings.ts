// The writers of the PIN lock's two stored values, which the lock overlay reads. Neither the typed
// nor the stored PIN is ever logged or sent anywhere.
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import type { SecureStorage } from '../../platform/secureStorage';
import { PIN_LENGTH } from '../../shell/pin/pinEntry';
import { PIN_KEY, SECURITY_KEY, SECURITY_ON } from '../../shell/pin/pinSettings';

export const SECURITY_OFF = '0';

/** What the PIN field takes of a typed text: its digits, four at most. */
export const pinDigits = (text: string) => text.replace(/\D/g, '').slice(0, PIN_LENGTH);

export const isCompletePin = (pin: string) => pin.length === PIN_LENGTH && pinDigits(pin) === pin;

/**
 * Stores the switch. A failed write changes nothing on screen: the lock then keeps the value it
 * had, which the next change of the switch writes again.
 */
export async function storeSecuritySwitch(storage: Pick<KeyValueStorage, 'setItem'>, on: boolean): Promise<void> {
  await storage.setItem(SECURITY_KEY, on ? SECURITY_ON : SECURITY_OFF).catch(() => undefined);
}

/** Stores a complete PIN; true only once the storage has taken it. */
export async function storePin(storage: Pick<SecureStorage, 'setItem'>, pin: string): Promise<boolean> {
  if (!isCompletePin(pin)) return false;
  try {
    await storage.setItem(PIN_KEY, pin);
    return true;
  } catch {
    return false;
  }
}

// The PIN lock's two stored values, written by the account security screen and read here: the
// switch `security` in the key-value storage and the four-digit `pin` in the protected storage.
// A read that fails counts as an absent value. Neither value is ever logged or shown.
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import type { SecureStorage } from '../../platform/secureStorage';

export const SECURITY_KEY = 'security';
export const PIN_KEY = 'pin';
/** The value of `security` while the lock is switched on. */
export const SECURITY_ON = '1';

const PIN_FORM = /^\d{4}$/;

async function readQuietly(storage: { getItem(key: string): Promise<string | null> }, key: string) {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

export async function isSecuritySwitchOn(storage: Pick<KeyValueStorage, 'getItem'>): Promise<boolean> {
  return (await readQuietly(storage, SECURITY_KEY)) === SECURITY_ON;
}

/**
 * The stored PIN, or null. A value that is not four digits counts as none: the pad could never
 * match it, and would lock the member out for good.
 */
export async function readStoredPin(storage: Pick<SecureStorage, 'getItem'>): Promise<string | null> {
  const pin = await readQuietly(storage, PIN_KEY);
  return pin !== null && PIN_FORM.test(pin) ? pin : null;
}

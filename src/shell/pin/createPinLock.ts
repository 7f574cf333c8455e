// When the PIN pad must cover the app: once start-up is over, and on a return to the foreground
// after more than two minutes away, provided the switch is on and a PIN is stored. Both are read
// afresh at every decision, so a change on the security screen counts from the next departure.
import type { ApplicationState } from '../../platform/appState';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import type { SecureStorage } from '../../platform/secureStorage';
import { isSecuritySwitchOn, readStoredPin } from './pinSettings';

export const PIN_LOCK_DELAY_MS = 120000;

export interface PinLockCollaborators {
  keyValueStorage: Pick<KeyValueStorage, 'getItem'>;
  secureStorage: Pick<SecureStorage, 'getItem'>;
  now(): number;
  showPinCodeScreen(): void;
}

export function createPinLock(deps: PinLockCollaborators) {
  /** When the app last left the front while the lock was set up; null otherwise. */
  let lastActivityDate: number | null = null;
  let departures = 0;

  async function isArmed(): Promise<boolean> {
    return (await isSecuritySwitchOn(deps.keyValueStorage)) && (await readStoredPin(deps.secureStorage)) !== null;
  }

  async function showPinCodeScreenIfSetUp(): Promise<void> {
    if (await isArmed()) deps.showPinCodeScreen();
  }

  async function handleAppStateChange(state: ApplicationState): Promise<void> {
    if (state === 'inactive' || state === 'background') {
      const leftAt = deps.now();
      const departure = ++departures;
      const armed = await isArmed();
      // The storage answers later; only the latest departure sets the time.
      if (departure === departures) lastActivityDate = armed ? leftAt : null;
      return;
    }
    if (state === 'active' && lastActivityDate !== null && deps.now() - lastActivityDate > PIN_LOCK_DELAY_MS) {
      deps.showPinCodeScreen();
    }
  }

  return { showPinCodeScreenIfSetUp, handleAppStateChange };
}

export type PinLock = ReturnType<typeof createPinLock>;

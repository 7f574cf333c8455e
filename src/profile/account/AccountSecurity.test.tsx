/*
 * Drives the PIN settings screen through its rendered switch, field and button, and checks the
 * outcome in the fake storages, the callback and the current route. `openSecurity` seeds the
 * storages, reaches the screen by a real navigation and waits for its reads. `settle` moves the
 * fake clock so that promises and card moves finish before the next check. The last test joins the
 * profile settings, this screen and the lock overlay over the same storages and a fake app state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import englishTexts from '../../../devserver/locales/en.json';
import { PIN_LOCK_DELAY_MS } from '../../shell/pin/createPinLock';
import { PinLockOverlay } from '../../shell/pin/PinLockOverlay';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { pinLockFakes } from '../../test/pinLockFakes';
import { renderInRoutes } from '../../test/renderInRoutes';
import { AccountProfileSettings } from './AccountProfileSettings';
import { AccountSecurity as SecurityScreen } from './AccountSecurity';

/**
 * The cast drops the required props from the type; the navigator supplies `route` and `navigation`
 * when it renders the screen.
 */
const AccountSecurity = SecurityScreen as ComponentType;

// Jest lifts these mocks above the imports, so each factory has to `require` its fake itself
// instead of using an imported name.
jest.mock('../../platform/keyValueStorage', () => ({ keyValueStorage: require('../../test/fakeStorage').createFakeStorage() }));
jest.mock('../../platform/secureStorage', () => ({ secureStorage: require('../../test/fakeStorage').createFakeStorage() }));
jest.mock('../../platform/appState', () => ({ appState: require('../../test/fakeAppState').createFakeAppState() }));
// The lock's pad draws in a window of its own.
jest.mock('react-native-screens', () => require('../../test/fakeFullWindowOverlay').fakeScreens());
// The profile settings reach the server through `updateUser`.
jest.mock('../../core/api/apiClient', () => ({ apiClient: require('../../test/fakeApi').createFakeApi({ 'POST /updateUser': {} }) }));

/**
 * These have to be the same objects the screen works on, or `stored()` would not see what it
 * writes.
 */
const { switchStorage, pinStorage, app } = pinLockFakes();
/**
 * Kept because one test swaps `setItem` for a refusing one; `beforeEach` puts this one back.
 */
const writePin = pinStorage.setItem;

/** Lets the storage answer and the stack's cards open (two animation frames after a move). */
const settle = () =>
  act(async () => {
    // Two frames of about 16 ms take some 32 ms, so 50 covers them; the async `act` also lets
    // pending promises resolve.
    jest.advanceTimersByTime(50);
  });
const pinSwitch = () => screen.getByTestId('pin-switch');
const pinField = () => screen.getByTestId('pin-field');
const turn = async (on: boolean) => {
  fireEvent(pinSwitch(), 'valueChange', on);
  await settle();
};
const typePin = (text: string) => fireEvent.changeText(pinField(), text);
/**
 * The colour narrows the match to the button component itself, where `isInactive` can be read; the
 * test id alone could match inner elements that carry it too.
 */
const isModifyActive = () => screen.UNSAFE_getByProps({ testID: 'pin-modify', color: 'blue' }).props.isInactive === false;
/**
 * An entry that was never written reads as `undefined`, which is how the tests tell "no PIN
 * stored" from a stored one.
 */
const stored = () => ({ security: switchStorage.entries.get('security'), pin: pinStorage.entries.get('pin') });

/** Opens the PIN screen from a screen below it, with a callback of the test's own. */
async function openSecurity(entries: { security?: string; pin?: string } = {}) {
  // Seeding comes before the render because the screen reads both storages once, when it mounts.
  if (entries.security !== undefined) switchStorage.entries.set('security', entries.security);
  if (entries.pin !== undefined) pinStorage.entries.set('pin', entries.pin);
  const onSetPinCode = jest.fn();
  // Starting on `Previous` gives the screen something to go back to, so a test can see by the
  // route whether it left.
  const rendered = renderInRoutes({ screens: { AccountSecurity }, otherRoutes: ['Previous'], initialRoute: 'Previous' });
  act(() => rendered.navigation.navigate('AccountSecurity', { onSetPinCode }));
  await settle();
  return { ...rendered, onSetPinCode };
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  loadEnglishTexts();
  switchStorage.entries.clear();
  pinStorage.entries.clear();
  // Without this the refusing write would carry over into the following tests, and the later one
  // that saves a PIN would fail.
  pinStorage.setItem = writePin;
});
afterEach(() => jest.useRealTimers());

describe('the PIN lock switch', () => {
  it('turned on and left without a PIN stores "1" and no PIN; off hides the PIN block and stores "0"', async () => {
    const { goBack } = await openSecurity();
    expect(pinSwitch().props.value).toBe(false);
    expect(screen.queryByTestId('pin-block')).toBeNull();
    await turn(true);
    expect(screen.getByText(englishTexts.applyPin)).toBeTruthy();
    expect(stored()).toEqual({ security: '1', pin: undefined });
    await turn(false);
    expect(screen.queryByTestId('pin-block')).toBeNull();
    expect(stored()).toEqual({ security: '0', pin: undefined });
    await turn(true);
    // Leaving writes nothing further: the switch was already stored at the moment it was turned.
    goBack();
    expect(stored()).toEqual({ security: '1', pin: undefined });
  });

  it('with a PIN stored, off then on keeps it, shows it masked, and the lock is active at once', async () => {
    await openSecurity({ security: '1', pin: '4821' });
    expect(pinSwitch().props.value).toBe(true);
    await turn(false);
    expect(stored()).toEqual({ security: '0', pin: '4821' });
    await turn(true);
    // The field was removed together with the block, so its text comes back from the screen's
    // state, not from a second read.
    expect(pinField().props.value).toBe('4821');
    expect(pinField().props.secureTextEntry).toBe(true);
    expect(stored()).toEqual({ security: '1', pin: '4821' });
  });

  // In both cases the PIN counts as absent: "12a4" is not cut down to "124", and the rejected read
  // does not disturb the switch, which is read separately.
  it.each([
    ['a failing read', () => Promise.reject(new Error('locked'))],
    ['a PIN that is not four digits', async () => '12a4'],
  ])('on %s opens with the switch as stored and the field empty', async (_case, read) => {
    // Replaced before the screen opens, since the read happens at mount.
    pinStorage.getItem = read;
    await openSecurity({ security: '1' });
    expect(pinSwitch().props.value).toBe(true);
    expect(pinField().props.value).toBe('');
    // `beforeEach` restores `setItem` but not `getItem`, so the reading of the entries is put back
    // here.
    pinStorage.getItem = async (key) => pinStorage.entries.get(key) ?? null;
  });
});

describe('the PIN field', () => {
  it('takes digits only, four at most, and `modify` waits for exactly four', async () => {
    await openSecurity({ security: '1' });
    expect(pinField().props.maxLength).toBe(4);
    typePin('123');
    expect(isModifyActive()).toBe(false);
    typePin('12a');
    // The letter is dropped and the digits before it stay: "12a" becomes "12".
    expect(pinField().props.value).toBe('12');
    // `changeText` calls the handler directly, so `maxLength` does not shorten this text; the
    // screen's own filter cuts "12345" to "1234".
    typePin('12345');
    expect(pinField().props.value).toBe('1234');
    expect(isModifyActive()).toBe(true);
  });

  it('hides the question while it has the focus, and shows it again on "done"', async () => {
    await openSecurity({ security: '1' });
    fireEvent(pinField(), 'focus');
    expect(screen.queryByText(englishTexts.applyPin)).toBeNull();
    fireEvent(pinField(), 'submitEditing');
    expect(screen.getByText(englishTexts.applyPin)).toBeTruthy();
  });

  it('saves the PIN, then calls back once and goes back, however often it is tapped', async () => {
    const { onSetPinCode, currentRoute } = await openSecurity({ security: '1' });
    // The leading zero shows that the PIN is handled as text; as a number it would be stored as
    // 907.
    typePin('0907');
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin-modify'));
      // Pressed in the same `act`, before the first write has resolved, so the `saving` ref is
      // what stops it. A state value would not have been updated by a render yet.
      fireEvent.press(screen.getByTestId('pin-modify'));
    });
    expect(stored()).toEqual({ security: '1', pin: '0907' });
    expect(onSetPinCode).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Previous');
  });

  it('when the storage refuses the PIN, says an error occurred, calls nothing and stays', async () => {
    // The rejection reaches the screen as a save that returned false, so it opens the error and
    // returns before the callback and the move back.
    pinStorage.setItem = () => Promise.reject(new Error('full'));
    const { onSetPinCode, currentRoute } = await openSecurity({ security: '1' });
    typePin('0907');
    await act(async () => fireEvent.press(screen.getByTestId('pin-modify')));
    expect(screen.getByText(englishTexts.anErrorOccured)).toBeTruthy();
    expect(onSetPinCode).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('AccountSecurity');
  });
});

describe('from the profile settings', () => {
  it('a saved PIN is announced back on the settings, and the overlay asks for it after two minutes away', async () => {
    const { currentRoute } = renderInRoutes({
      screens: { AccountProfileSettings: AccountProfileSettings as ComponentType, AccountSecurity },
      initialRoute: 'AccountProfileSettings',
      // The overlay is mounted beside the navigator, not inside a screen, so it can cover
      // whichever route is current.
      wrap: (container) => (
        <>
          {container}
          <PinLockOverlay />
        </>
      ),
    });
    await settle();
    fireEvent.press(screen.getByTestId('settings-row-AccountSecurity'));
    await settle();
    await turn(true);
    typePin('2580');
    await act(async () => fireEvent.press(screen.getByTestId('pin-modify')));
    await settle();
    expect(currentRoute()).toBe('AccountProfileSettings');
    expect(screen.getByText(englishTexts.pinHasBeenModify)).toBeTruthy();

    await act(async () => app.change('background'));
    // One millisecond past the delay, so the test does not depend on whether the exact limit
    // already locks. The clock has to move between the two app state changes, as the time away is
    // what counts.
    act(() => jest.advanceTimersByTime(PIN_LOCK_DELAY_MS + 1));
    await act(async () => app.change('active'));
    expect(screen.getByTestId('pin-lock')).toBeTruthy();
    // The digits are tapped one by one on the overlay's own pad, and have to match the PIN saved
    // earlier through the settings screen.
    for (const key of '2580') fireEvent.press(screen.getByTestId(`pin-key-${key}`));
    await settle();
    expect(screen.queryByTestId('pin-lock')).toBeNull();
  });
});

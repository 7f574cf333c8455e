/*
 * Drives the whole PIN lock through its rendered overlay: the stored switch and PIN decide whether
 * the pad appears, key presses go through the real pad, and app moves go through the real lock
 * logic. Storage, app state, keyboard and the iOS window layer are replaced by fakes, and time is
 * Jest's fake clock. A test usually calls `start`, then presses keys or moves the app, and looks
 * at what is on screen. Promises and timers advance separately, through `settle` and `wait`, so
 * the order of these calls is part of what is tested.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import englishTexts from '../../../devserver/locales/en.json';
import { setLocales } from '../../core/runtime/processValues';
import { appState } from '../../platform/appState';
import { keyboard } from '../../platform/keyboard';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import type { FakeAppState } from '../../test/fakeAppState';
import type { createFakeStorage } from '../../test/fakeStorage';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderUi } from '../../test/renderUi';
import { PIN_LOCK_DELAY_MS } from './createPinLock';
import { PinLockOverlay } from './PinLockOverlay';
import { FIRST_WAIT_MS } from './pinThrottle';

// Jest lifts these mocks above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('../../platform/appState', () => ({ appState: require('../../test/fakeAppState').createFakeAppState() }));
jest.mock('../../platform/keyValueStorage', () => ({ keyValueStorage: require('../../test/fakeStorage').createFakeStorage() }));
jest.mock('../../platform/secureStorage', () => ({ secureStorage: require('../../test/fakeStorage').createFakeStorage() }));
jest.mock('../../platform/keyboard', () => ({ keyboard: { dismiss: jest.fn() } }));
jest.mock('react-native-screens', () => require('../../test/fakeFullWindowOverlay').fakeScreens());

type FakeStorage = ReturnType<typeof createFakeStorage>;
/**
 * The imported storages are already the fakes; the casts give the tests their `entries`, to fill
 * and clear directly.
 */
const switchStorage = keyValueStorage as FakeStorage;
const pinStorage = secureStorage as FakeStorage;
const app = appState as unknown as FakeAppState;

/**
 * Lets pending promises, such as the storage reads behind a lock decision, finish and redraw
 * without moving the clock.
 */
const settle = () => act(async () => undefined);
/**
 * Runs the timers that fall due and moves `Date.now()` by the same amount, so the pad's ticks and
 * the lock's time away agree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const isLocked = () => screen.queryByTestId('pin-lock') !== null;
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;
/**
 * The keys of one call come without a pause between them, so the pad must build each on the one
 * before; the PIN comparison settles after the last.
 */
const press = async (...keys: string[]) => {
  for (const key of keys) fireEvent.press(screen.getByTestId(`pin-key-${key}`));
  await settle();
};
const move = async (state: 'active' | 'inactive' | 'background') => {
  act(() => app.change(state));
  await settle();
};

/**
 * The departure settles before the clock moves, because the lock records the time of leaving only
 * once its storage reads have answered.
 */
const awayFor = async (ms: number) => {
  await move('background');
  await wait(ms);
  await move('active');
};

/**
 * Both storages outlive a test, so they are emptied first: a wrong-code count or wait left by an
 * earlier test would otherwise reach the new pad. A value left out stays absent.
 */
async function start(stored: { security?: string; pin?: string }) {
  switchStorage.entries.clear();
  pinStorage.entries.clear();
  if (stored.security !== undefined) switchStorage.entries.set('security', stored.security);
  if (stored.pin !== undefined) pinStorage.entries.set('pin', stored.pin);
  renderUi(<PinLockOverlay />);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  loadEnglishTexts();
  jest.mocked(keyboard.dismiss).mockClear();
  // Puts back the working read, which one test replaces with a failing one.
  pinStorage.getItem = async (key) => pinStorage.entries.get(key) ?? null;
});
afterEach(() => jest.useRealTimers());

describe('lock at start', () => {
  // The pad needs both the switch at '1' and a PIN of four digits; '12' counts as no PIN, since
  // the pad compares only at the fourth digit.
  it.each([
    [{ security: '1', pin: '1234' }, true],
    [{ security: '1' }, false],
    [{ security: '0', pin: '1234' }, false],
    [{ pin: '1234' }, false],
    [{ security: '1', pin: '12' }, false],
  ])('with %p shows the pad: %p', async (stored, locked) => {
    await start(stored);
    expect(isLocked()).toBe(locked);
  });

  it('closes the keyboard on the next turn after showing the pad', async () => {
    await start({ security: '1', pin: '1234' });
    // `start` settles promises but runs no timer, so the zero-delay dismissal is still pending
    // here.
    expect(keyboard.dismiss).not.toHaveBeenCalled();
    await wait(0);
    expect(keyboard.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe("the pad's layer on iOS", () => {
  it('covers an open dialog from a window of its own, without presenting a modal', async () => {
    // The entries are set by hand because `start` renders the overlay alone, and this test needs a
    // dialog open beside it.
    switchStorage.entries.set('security', '1');
    pinStorage.entries.set('pin', '2580');
    renderUi(
      <>
        <Modal visible transparent>
          <Text>A dialog</Text>
        </Modal>
        <PinLockOverlay />
      </>,
    );
    await settle();
    expect(within(screen.getByTestId('full-window-overlay')).getByTestId('pin-lock')).toBeTruthy();
    // The dialog's is the only modal presentation.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    await press('2', '5', '8', '0');
    expect(screen.queryByTestId('full-window-overlay')).toBeNull();
  });
});

describe('PIN pad', () => {
  it('shows dots only, and opens the app on the right PIN', async () => {
    await start({ security: '1', pin: '2580' });
    expect(screen.getByText('Enter your PIN')).toBeTruthy();
    await press('2', '5', '8');
    expect(filledDots()).toBe(3);
    // Looks for two or more of the PIN's digits side by side in one text: an entry shown as '258'
    // would match, the single digits on the keys do not.
    expect(screen.queryByText(/[258]{2,}/)).toBeNull();
    await press('0');
    expect(isLocked()).toBe(false);
  });

  it('empties the entry on a wrong fourth digit and shows the error until the next digit', async () => {
    await start({ security: '1', pin: '2580' });
    // The first three digits are right, so the refusal comes from comparing the whole entry at the
    // fourth.
    await press('2', '5', '8', '1');
    expect(filledDots()).toBe(0);
    expect(screen.getByText('Incorrect PIN')).toBeTruthy();
    expect(isLocked()).toBe(true);
    await press('2');
    expect(screen.queryByText('Incorrect PIN')).toBeNull();
    expect(filledDots()).toBe(1);
  });

  it('takes back the last digit, does nothing on an empty entry or the blank key', async () => {
    await start({ security: '1', pin: '2580' });
    await press('back', 'blank');
    expect(filledDots()).toBe(0);
    // '123' becomes '12' after the back key, hence two dots.
    await press('1', '2', '3', 'back');
    expect(filledDots()).toBe(2);
    await press('blank');
    expect(filledDots()).toBe(2);
  });

  describe('after wrong codes in a row', () => {
    const waitShown = () => screen.queryByTestId('pin-wait')?.props.children ?? null;
    // Each code settles before the next begins, so each is compared and counted by itself.
    const wrongCodes = async (count: number) => {
      for (let index = 0; index < count; index += 1) await press('1', '1', '1', '1');
    };

    it('waits 30 s after 5, 60 s after 10, says how long and takes no key meanwhile', async () => {
      await start({ security: '1', pin: '2580' });
      await wrongCodes(4);
      expect(waitShown()).toBeNull();
      await wrongCodes(1);
      expect(waitShown()).toBe('Too many wrong codes. Try again in 30 s');
      // Even the right PIN is dropped during the wait, digit by digit, so no dot fills.
      await press('2', '5', '8', '0');
      expect(filledDots()).toBe(0);
      expect(isLocked()).toBe(true);
      // The display rounds up to whole seconds: 29000 ms left reads 29 s. The next step uses up
      // the rest of the first wait exactly.
      await wait(1000);
      expect(waitShown()).toBe('Too many wrong codes. Try again in 29 s');
      await wait(FIRST_WAIT_MS - 1000);
      expect(waitShown()).toBeNull();

      // The count went on through the wait, so these are codes six to ten, and the tenth doubles
      // the wait.
      await wrongCodes(5);
      expect(waitShown()).toBe('Too many wrong codes. Try again in 60 s');
      // One millisecond before the end a key is still refused; at the end itself the PIN is taken.
      await wait(2 * FIRST_WAIT_MS - 1);
      await press('2');
      expect(filledDots()).toBe(0);
      await wait(1);
      await press('2', '5', '8', '0');
      expect(isLocked()).toBe(false);
    });

    // Four wrong codes on each side of the right one make eight. Had the count not been reset, the
    // first code after the return would be the fifth and start a wait.
    it('starts afresh after the right code', async () => {
      await start({ security: '1', pin: '2580' });
      await wrongCodes(4);
      await press('2', '5', '8', '0');
      await awayFor(PIN_LOCK_DELAY_MS + 1);
      await wrongCodes(4);
      expect(waitShown()).toBeNull();
      await wrongCodes(1);
      expect(waitShown()).toMatch(/ 30 s$/);
    });

    it('keeps waiting when the app starts again, and says how long without a text of its own', async () => {
      await start({ security: '1', pin: '2580' });
      await wrongCodes(5);
      // Unmounting discards the pad's own state, so the wait found after the second render comes
      // from storage, which is not cleared in between.
      screen.unmount();
      const { pinWait: _missing, ...texts } = englishTexts;
      setLocales(texts);
      renderUi(<PinLockOverlay />);
      await settle();
      expect(waitShown()).toBe('Incorrect PIN (30 s)');
      await press('2', '5', '8', '0');
      expect(isLocked()).toBe(true);
    });
  });

  it('treats a PIN it cannot read as a mismatch', async () => {
    await start({ security: '1', pin: '2580' });
    // The read fails only after `start`, because the lock must read the PIN once to show the pad
    // at all. The failure then counts as no PIN, which equals no entry.
    pinStorage.getItem = jest.fn(async () => {
      throw new Error('keychain unavailable');
    });
    await press('2', '5', '8', '0');
    expect(screen.getByText('Incorrect PIN')).toBeTruthy();
  });
});

describe('lock on return', () => {
  it('arms at the next departure once switched on, and locks only after more than 120000 ms away', async () => {
    await start({ security: '0', pin: '2580' });
    // The switch is off at this departure, so no time of leaving is kept and the return cannot
    // lock, however long the absence.
    await awayFor(PIN_LOCK_DELAY_MS + 1);
    expect(isLocked()).toBe(false);

    switchStorage.entries.set('security', '1');
    // Exactly 120000 ms away does not lock, because the comparison is strict; one millisecond more
    // does.
    await awayFor(PIN_LOCK_DELAY_MS);
    expect(isLocked()).toBe(false);

    await awayFor(PIN_LOCK_DELAY_MS + 1);
    expect(isLocked()).toBe(true);
  });

  it('counts from the later of "inactive" and "background"', async () => {
    await start({ security: '1', pin: '2580' });
    await press('2', '5', '8', '0');
    await move('inactive');
    // The return comes 179000 ms after 'inactive' but 119000 ms after 'background', which is under
    // the limit, so the pad stays away only if the later move resets the time.
    await wait(60000);
    await move('background');
    await wait(PIN_LOCK_DELAY_MS - 1000);
    await move('active');
    expect(isLocked()).toBe(false);
  });

  // The overlay removes the pad while hidden, so the four digits of the last unlock go with it.
  it('starts each showing with an empty entry', async () => {
    await start({ security: '1', pin: '2580' });
    await press('2', '5', '8', '0');
    await awayFor(PIN_LOCK_DELAY_MS + 1);
    expect(isLocked()).toBe(true);
    expect(filledDots()).toBe(0);
  });

  it('stops following the app when it goes away', async () => {
    // Compares with the count beforehand, and stores nothing: the overlay listens even while no
    // lock is set up.
    const before = app.listenerCount();
    await start({});
    expect(app.listenerCount()).toBe(before + 1);
    screen.unmount();
    expect(app.listenerCount()).toBe(before);
  });
});

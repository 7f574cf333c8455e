/*
 * Checks the settings screen against the app's own store, with a fake client behind updateUser.
 * Each test puts a record in the store, draws the screen with the swipe deck beside it, and then
 * taps. Results are read in three places: the posted fields, the store and the drawn texts. The
 * store and the fake client are shared by the tests, so the record is reset at each opening and
 * the recorded calls are emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import englishTexts from '../../../devserver/locales/en.json';
import type { CurrentUser, SwipeUser } from '../../core/models';
import { store } from '../../core/store/store';
import { SwipeDeck } from '../../discovery/swipe';
import type { FakeApi } from '../../test/fakeApi';
import { loadEnglishTexts, pressUnderlay } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { AccountProfileSettings } from './AccountProfileSettings';
import { PROFILE_SWITCH_SETTINGS } from './profileSettings';

// `updateUser` posts through the client and merges into the app's store, which the screen is drawn in.
jest.mock('../../core/api/apiClient', () => ({ apiClient: require('../../test/fakeApi').createFakeApi({ 'POST /updateUser': {} }) }));
// The deck gets its own fake client, so its requests do not mix with the updates counted here, and
// a clock fixed at 0.
jest.mock('../../discovery/swipe/swipeDeckServices', () => ({
  swipeDeckServices: { api: require('../../test/fakeApi').createFakeApi(), clock: { now: () => 0, setTimeout, clearTimeout } },
}));
/**
 * The same object the screen's code posts through, so the calls recorded on it are the ones the
 * tests read.
 */
const api: FakeApi = jest.requireMock('../../core/api/apiClient').apiClient;

const EMAIL = 'sam@example.test';
/**
 * One entry per switch setting, each 0, such as isSoundActive: 0; a test overrides the one field
 * it is about.
 */
const ALL_OFF = Object.fromEntries(PROFILE_SWITCH_SETTINGS.map(({ field }) => [field, 0]));
/** A candidate of the swipe deck, the screen beside the settings that draws heights in the member's units. */
const CANDIDATE: SwipeUser = { userId: 40, username: 'noah', pictures: [], height: 172 };

/** Opens the settings on the member's record, with the swipe deck drawn beside them. */
async function open(user: Partial<CurrentUser>) {
  // The store outlives a test, so the logout comes first and the new record after it. Both must
  // precede the drawing, because the switches take their start values from the record once, at
  // mount.
  act(() => {
    store.dispatch({ type: 'LOGOUT' });
    store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { userId: 3, email: EMAIL, ...user } });
    store.dispatch({ type: 'UPDATE_SWIPE_USERS', value: [CANDIDATE] });
  });
  const rendered = renderInRoutes({
    screens: { AccountProfileSettings: AccountProfileSettings as ComponentType },
    otherRoutes: ['AccountChangePassword', 'AccountSecurity'],
    initialRoute: 'AccountProfileSettings',
    storeOptions: { store },
    // Draws the deck under the same store as the settings, so a unit saved on one side can be seen
    // on the other.
    wrap: (container) => (
      <>
        {container}
        <SwipeDeck />
      </>
    ),
  });
  await settle();
  return rendered;
}

/**
 * An empty async act lets pending promise steps and the state changes they cause finish before the
 * next check.
 */
const settle = () => act(async () => undefined);
const switchOf = (field: string) => screen.getByTestId(`settings-switch-${field}`);
const turn = (field: string, on: boolean) =>
  act(async () => {
    fireEvent(switchOf(field), 'valueChange', on);
  });
/**
 * Keeps the posted fields of the updates in the order they were sent, which lets a test check both
 * number and order.
 */
const updates = () => api.calls.filter((call) => call.path === '/updateUser').map((call) => call.fields);
/**
 * Looks inside the row, since the same unit names also stand in the radio list.
 */
const unitRowText = () => within(screen.getByTestId('settings-row-metricSystem')).getByText(/^(Metric|Imperial)$/).props.children;
const isMarked = (unit: string) => screen.getByTestId(`settings-radio-${unit}`).props.accessibilityState.checked;
const openUnits = () => fireEvent.press(screen.getByTestId('settings-row-metricSystem'));
const validate = () =>
  act(async () => {
    fireEvent.press(screen.getByText(englishTexts.validate));
  });

beforeAll(loadEnglishTexts);
// Emptied in place, because the client was created once and the array must stay the one it records
// into.
beforeEach(() => {
  api.calls.length = 0;
});

describe('the six switches', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [false, false],
    [undefined, false],
  ])('show a flag sent as %p as on: %p', async (flag, on) => {
    // The server's record may hold a flag in any of these forms.
    await open({ ...ALL_OFF, isSoundActive: flag } as Partial<CurrentUser>);
    // The text '1', the number 1 and true count as on; 0, false and a missing field as off.
    expect(switchOf('isSoundActive').props.value).toBe(on);
  });

  it('a flag sent as 1 turned off sends false and merges it into the record', async () => {
    await open({ ...ALL_OFF, isVibrationActive: 1 });
    await turn('isVibrationActive', false);
    expect(switchOf('isVibrationActive').props.value).toBe(false);
    // The record held a number, yet the update carries a boolean: the switch sends its new
    // position, not the form it was read in.
    expect(updates()).toEqual([{ isVibrationActive: false }]);
    expect(store.getState().userStore.user.isVibrationActive).toBe(false);
  });

  it.each(PROFILE_SWITCH_SETTINGS.map((setting) => [setting.field, setting] as const))(
    '%s twice tells the on text, then the off text',
    async (field, { onText, offText }) => {
      await open(ALL_OFF);
      await turn(field, true);
      // Texts without the placeholder come out of this replace unchanged, so one line serves all
      // the settings.
      const shownOn = englishTexts[onText as keyof typeof englishTexts].replace('{{email}}', EMAIL);
      expect(screen.getByText(shownOn)).toBeTruthy();
      // Closes the first notice before the second tap, so the off text is looked for in a newly
      // opened one.
      fireEvent.press(screen.getByText('OK'));
      await turn(field, false);
      expect(screen.getByText(englishTexts[offText as keyof typeof englishTexts])).toBeTruthy();
      expect(updates()).toEqual([{ [field]: true }, { [field]: false }]);
    },
  );

  it("names the member's e-mail address in the newsletter text", async () => {
    await open(ALL_OFF);
    await turn('isSubscribedToNewsletter', true);
    expect(screen.getByText(`You will receive our newsletter at ${EMAIL}`)).toBeTruthy();
  });
});

describe('the unit system', () => {
  it('"miles" validated changes the row and the heights the swipe deck draws', async () => {
    await open({ metricSystem: 'meters' });
    expect(unitRowText()).toBe(englishTexts.meters);
    expect(screen.getByText(/172 cm/)).toBeTruthy();
    openUnits();
    fireEvent.press(screen.getByTestId('settings-radio-miles'));
    await validate();
    expect(updates()).toEqual([{ metricSystem: 'miles' }]);
    expect(unitRowText()).toBe(englishTexts.miles);
    // 172 cm is about 67.7 inches, which rounds to 68, that is 5 feet 8.
    expect(screen.getByText(/5 ft 8/)).toBeTruthy();
    expect(screen.queryByText(/172 cm/)).toBeNull();
  });

  it('keeps the marked unit on a tap, and validate posts it even unchanged', async () => {
    await open({ metricSystem: 'miles' });
    openUnits();
    // Tapping the marked unit must not unmark it: the list requires a choice.
    fireEvent.press(screen.getByTestId('settings-radio-miles'));
    expect([isMarked('meters'), isMarked('miles')]).toEqual([false, true]);
    await validate();
    expect(updates()).toEqual([{ metricSystem: 'miles' }]);
  });

  it('a tap outside saves nothing, and the choice left is still marked at the next opening', async () => {
    await open({ metricSystem: 'meters' });
    openUnits();
    fireEvent.press(screen.getByTestId('settings-radio-miles'));
    pressUnderlay();
    expect(screen.queryByTestId('settings-radio-list')).toBeNull();
    expect(updates()).toEqual([]);
    expect(unitRowText()).toBe(englishTexts.meters);
    openUnits();
    // The list keeps its own mark after being dismissed, so it can differ from the row, which
    // still shows the saved unit.
    expect([isMarked('meters'), isMarked('miles')]).toEqual([false, true]);
  });
});

describe('the rows to the other account screens', () => {
  it('open the password screen, and the lock screen with a callback', async () => {
    const { currentRoute, currentParams, goBack } = await open({});
    fireEvent.press(screen.getByTestId('settings-row-AccountChangePassword'));
    await settle();
    expect(currentRoute()).toBe('AccountChangePassword');
    // Back to the settings, where the row for the lock screen can be pressed.
    goBack();
    fireEvent.press(screen.getByTestId('settings-row-AccountSecurity'));
    await settle();
    expect(currentRoute()).toBe('AccountSecurity');
    expect(currentParams()).toEqual({ onSetPinCode: expect.any(Function) });
  });
});

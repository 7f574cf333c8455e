/*
 * Drives the flag menu through its taps, against a fake API, fake alerts and a real test store.
 * `renderMenu` puts one member into three user lists; the tests then open the menu, report or
 * block him, and compare the requests, the modals on screen and the ids left in those lists.
 * Requests can be held and released, which lets a test look at the state between sending and
 * answer. `beforeEach` sets successful answers and empties the alerts, so a test states just its
 * own deviation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import englishTexts from '../../../devserver/locales/en.json';
import type { OtherUser } from '../../core/models';
import { HttpError } from '../../core/api/HttpError';
import type { createFakeAlerts } from '../../test/fakeAlerts';
import { createFakeApi, type FakeApi } from '../../test/fakeApi';
import { flushPromises } from '../../test/flushPromises';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { createUiTestStore, renderUi } from '../../test/renderUi';
import { alerts } from '../../platform/alerts';
import { ReportBlockMenu } from './ReportBlockMenu';

let mockApi: FakeApi;
jest.mock('../../core/api/apiClient', () => require('../../test/fakeApi').apiClientOver(() => mockApi));
jest.mock('../../platform/alerts', () => ({ alerts: require('../../test/fakeAlerts').createFakeAlerts() }));
/**
 * The imported module is the fake at run time; the cast gives the tests its `shown` list and
 * `titles`, which the real type lacks.
 */
const fakeAlerts = alerts as unknown as ReturnType<typeof createFakeAlerts>;

const REPORT = 'POST /reportAnAbuse';
const BLOCK = 'POST /blockUser';
const HUGO = 6;
const member = (userId: number): OtherUser => ({ userId, username: `m${userId}` });

/**
 * He stands in the middle of one list, first in another and last in the third, so that the undo
 * test can tell his former place from a plain append or prepend.
 */
function renderMenu(props: { hideBlockOption?: boolean; online?: boolean } = {}) {
  const store = createUiTestStore();
  store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: props.online ?? true });
  store.dispatch({ type: 'UPDATE_USERS_NEARBY', value: [member(1), member(HUGO), member(2)] });
  store.dispatch({ type: 'UPDATE_USERS_NEARBY_FILTERED', value: [member(HUGO), member(3)] });
  store.dispatch({ type: 'UPDATE_RECENT_USERS', value: [member(4), member(HUGO)] });
  const incrementBlockedUsers = jest.fn();
  renderUi(<ReportBlockMenu userId={HUGO} incrementBlockedUsers={incrementBlockedUsers} hideBlockOption={props.hideBlockOption} />, { store });
  // A function rather than a snapshot: each call reads the store again, before and after the
  // answer.
  const ids = () => ({
    nearby: store.getState().usersNearbyStore.usersNearby.map((entry) => entry.userId),
    filtered: store.getState().usersNearbyFilteredStore.usersNearbyFiltered.map((entry) => entry.userId),
    recent: store.getState().recentUsersStore.recentUsers.map((entry) => entry.userId),
  });
  return { store, incrementBlockedUsers, ids };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const settle = () => act(flushPromises);

beforeEach(() => {
  loadEnglishTexts();
  // The fake alerts object is created once for the whole module, so its list is emptied in place.
  fakeAlerts.shown.length = 0;
  mockApi = createFakeApi({ [REPORT]: { success: true }, [BLOCK]: { success: true } });
});

describe('the report and block menu', () => {
  it('offers report and block, or report alone; a second tap on the flag closes the menu with nothing opened', () => {
    renderMenu();
    press('report-block-flag');
    expect(screen.getByText(englishTexts.signal)).toBeTruthy();
    expect(screen.getByText(englishTexts.block)).toBeTruthy();
    // Neither modal may be open after this tap, hence the checks for the report label and the
    // block question besides the menu itself.
    press('report-block-flag');
    expect(screen.queryByTestId('report-block-entries')).toBeNull();
    expect(screen.queryByText(englishTexts.yourMessageToAdmin.toUpperCase())).toBeNull();
    expect(screen.queryByText(englishTexts.blockUserConfirmation)).toBeNull();

    // Without this the first menu would still be mounted, and its block entry could spoil the
    // check that none is offered.
    screen.unmount();
    renderMenu({ hideBlockOption: true });
    press('report-block-flag');
    expect(screen.getByText(englishTexts.signal)).toBeTruthy();
    expect(screen.queryByText(englishTexts.block)).toBeNull();
  });

  it('opens nothing while offline', () => {
    renderMenu({ online: false });
    press('report-block-flag');
    expect(screen.queryByTestId('report-block-entries')).toBeNull();
  });

  // Only the boolean `true` confirms: a truthy string such as 'yes' counts as not taken, just like
  // a missing answer.
  it.each([
    { answer: { success: true }, confirmed: true },
    { answer: { success: false }, confirmed: false },
    { answer: { success: 'yes' }, confirmed: false },
    { answer: undefined, confirmed: false },
  ])('a report answered $answer confirmed: $confirmed', async ({ answer, confirmed }) => {
    mockApi.answers[REPORT] = answer;
    // Held so that the time between sending and answer can be observed; otherwise the button could
    // be back before the check.
    mockApi.hold(REPORT);
    renderMenu();
    press('report-block-flag');
    press('report-entry');
    // The menu entry and the send button share this text. The lookup finds a single match because
    // choosing the entry closes the menu.
    const send = () => screen.getByText(englishTexts.signal);
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'fake profile');
    fireEvent.press(send());
    // The send button is gone while the report is under way.
    expect(screen.queryByText(englishTexts.signal)).toBeNull();
    await act(async () => mockApi.release(REPORT));
    await settle();
    expect(mockApi.calls).toEqual([{ method: 'POST', path: '/reportAnAbuse', fields: { contentType: 'profil', userId: HUGO, message: 'fake profile' } }]);
    expect(screen.queryByText(englishTexts.yourMessageHasBeenSent) !== null).toBe(confirmed);
    if (confirmed) {
      expect(screen.queryByText(englishTexts.yourMessageToAdmin.toUpperCase())).toBeNull();
      fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByText(englishTexts.yourMessageHasBeenSent)).toBeNull();
    } else {
      // A report that failed leaves the input open with its text and brings the button back, so it
      // can be sent again.
      expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('fake profile');
      expect(send()).toBeTruthy();
    }
  });

  const block = () => {
    press('report-block-flag');
    press('block-entry');
    expect(screen.getByText(englishTexts.blockUserConfirmation)).toBeTruthy();
    fireEvent.press(screen.getByText(englishTexts.yes));
  };

  it('a block takes the member out of all three lists before the answer; taken, the host reacts and the confirmation closes', async () => {
    mockApi.hold(BLOCK);
    const { ids, incrementBlockedUsers } = renderMenu();
    block();
    // The request is still held, so the removal can't depend on the answer, while the host's
    // callback must wait for it.
    expect(ids()).toEqual({ nearby: [1, 2], filtered: [3], recent: [4] });
    expect(incrementBlockedUsers).not.toHaveBeenCalled();
    await act(async () => mockApi.release(BLOCK));
    await settle();
    expect(mockApi.calls).toEqual([{ method: 'POST', path: '/blockUser', fields: { userId: HUGO } }]);
    expect(incrementBlockedUsers).toHaveBeenCalledTimes(1);
    expect(incrementBlockedUsers).toHaveBeenCalledWith(HUGO);
    expect(screen.queryByText(englishTexts.blockUserConfirmation)).toBeNull();
    expect(fakeAlerts.shown).toEqual([]);
  });

  // Four ways to fail, of which the last rejects rather than answers; all must end in the same
  // undo.
  it.each([
    ['a refusal', { success: false }],
    ['no answer', undefined],
    ['the banned marker', { banned: true }],
    ['an HTTP error', new HttpError(500)],
  ])('a block met by %s is undone: the member is back at his place, the host does not react, the alert shows', async (_, answer) => {
    mockApi.hold(BLOCK);
    const { store, ids, incrementBlockedUsers } = renderMenu();
    block();
    // A list changes while the request is out: he goes back into it as it now stands.
    act(() => {
      // This list already lacks him and has gained member 7. Putting back the list from before the
      // block would lose 7, so the undo has to insert him instead.
      store.dispatch({ type: 'UPDATE_USERS_NEARBY', value: [member(1), member(2), member(7)] });
    });
    await act(async () => mockApi.release(BLOCK, answer));
    await settle();
    // In the nearby list he was at index 1, so [1, 2, 7] becomes [1, 6, 2, 7]. The other two lists
    // did not change meanwhile and return to what they were.
    expect(ids()).toEqual({ nearby: [1, HUGO, 2, 7], filtered: [HUGO, 3], recent: [4, HUGO] });
    expect(incrementBlockedUsers).not.toHaveBeenCalled();
    expect(screen.queryByText(englishTexts.blockUserConfirmation)).toBeNull();
    expect(fakeAlerts.titles()).toEqual([englishTexts.anErrorOccured]);
  });

  it('the confirmation\'s no closes it without a request', () => {
    const { ids } = renderMenu();
    press('report-block-flag');
    press('block-entry');
    fireEvent.press(screen.getByText(englishTexts.no));
    expect(screen.queryByText(englishTexts.blockUserConfirmation)).toBeNull();
    // Refusing must also leave the lists alone, since the removal belongs to the confirmed block
    // and not to the opening of the question.
    expect(mockApi.calls).toEqual([]);
    expect(ids().nearby).toEqual([1, HUGO, 2]);
  });
});

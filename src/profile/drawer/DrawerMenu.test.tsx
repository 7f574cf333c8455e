/*
 * Draws the side menu over the app's real store and checks its rows, its invisible switch and its
 * logout question. Navigation and logout are mock functions, while visibility posts go to a fake
 * client that can hold them open. Since store and client outlive a single test, `drawMenu` sets
 * the store's state and `beforeEach` empties the recorded calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import englishTexts from '../../../devserver/locales/en.json';
import { config } from '../../core/config/config';
import type { CurrentUser } from '../../core/models';
import { store } from '../../core/store/store';
import type { FakeApi } from '../../test/fakeApi';
import { imageSource } from '../../test/imageEvents';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { DrawerMenu, type DrawerNavigation } from './DrawerMenu';

// `updateUser` posts through the client and merges into the app's store, which the menu is drawn in.
jest.mock('../../core/api/apiClient', () => ({ apiClient: require('../../test/fakeApi').createFakeApi({ 'POST /updateUser': {} }) }));
/**
 * The same object the menu's code posts through, so the calls recorded on it are the menu's own.
 */
const api: FakeApi = jest.requireMock('../../core/api/apiClient').apiClient;

/**
 * `isVisible` is 1, so the invisible switch starts off: the switch shows the opposite of the
 * field.
 */
const SAM: Partial<CurrentUser> = { userId: 12, username: 'sam', profilePicture: 'sam.jpg', isVisible: 1, profileViewsCount: 3 };

function drawMenu(user: Partial<CurrentUser> = SAM, online = true) {
  act(() => {
    // Comes before the partial record, which is merged into what the store holds, so that fields
    // from an earlier test do not linger.
    store.dispatch({ type: 'LOGOUT' });
    store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: user });
    store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: online });
  });
  const logout = jest.fn(async () => undefined);
  // One record of both calls, so their order shows.
  const navigate = jest.fn();
  // Closing is recorded through `navigate` as well, so a tap on Likes reads as "Likes" followed by
  // "closeDrawer" in one list.
  const closeDrawer = jest.fn(() => navigate('closeDrawer'));
  render(
    <Provider store={store}>
      <DrawerMenu logout={logout} navigation={{ navigate, closeDrawer } as DrawerNavigation} />
    </Provider>,
  );
  return { logout, navigate };
}

const row = (route: string) => screen.getByTestId(`drawer-row-${route}`);
/**
 * The style may be a nested array, so it is flattened before the opacity is read.
 */
const isGreyed = (route: string) => StyleSheet.flatten(row(route).props.style).opacity === 0.5;
/** Turns the invisible switch and lets a post that is not held end. */
const turn = (on: boolean) =>
  act(async () => {
    fireEvent(screen.getByTestId('invisible-profile-switch'), 'valueChange', on);
  });
/**
 * The FAQ row is left out because it passes a parameter, and the logout row because it opens a
 * question, not a route.
 */
const ROUTE_ROWS = ['UserProfile', 'Klub', 'Likes', 'ProfileViews', 'AccountBlockedUsers', 'AccountSettings'];

beforeAll(loadEnglishTexts);
beforeEach(() => {
  // Emptied in place, since the fake client is created once and keeps this array.
  api.calls.length = 0;
});

describe('the side menu', () => {
  it('lists the places in order, from the header to the version', () => {
    drawMenu();
    const labels = [
      'sam',
      englishTexts.profile,
      englishTexts.drawerMenuKlub,
      englishTexts.likes,
      englishTexts.profileViews,
      englishTexts.isVisible,
      englishTexts.blockedUsers,
      englishTexts.settings,
      englishTexts.FAQ,
      englishTexts.logout,
    ];
    const tops = labels.map((label) => screen.getByText(label));
    // The search walks the drawn tree from top to bottom, so the found labels yield 0, 1, 2 and so
    // on only if they are drawn in the listed order.
    const order = screen.UNSAFE_root.findAll((node) => tops.includes(node)).map((node) => tops.indexOf(node));
    expect(order).toEqual(labels.map((_, index) => index));
    expect(screen.getByTestId('app-version').props.children).toMatch(/\S/);
  });

  // Only a number above 0 gets a bullet; the text "7" gets none, although it looks like a count.
  it.each([
    { count: 0, shown: null },
    { count: undefined, shown: null },
    { count: '7', shown: null },
    { count: 150, shown: '150' },
  ])('profile views $count: bullet $shown', ({ count, shown }) => {
    drawMenu({ ...SAM, profileViewsCount: count as number | undefined });
    const bullet = screen.queryByTestId('drawer-row-ProfileViews-bullet');
    // Without a bullet the expression is null, so one comparison serves both kinds of row.
    expect(bullet && within(bullet).getByText(/./).props.children).toBe(shown);
  });

  it('opens each screen, and the FAQ page in the web view, closing itself after each', () => {
    const { navigate } = drawMenu();
    for (const route of ROUTE_ROWS) fireEvent.press(row(route));
    fireEvent.press(row('WebView'));
    // Each tap must leave two entries, the route and then the closing: seven taps make fourteen
    // calls in this exact order.
    expect(navigate.mock.calls).toEqual(
      [...ROUTE_ROWS.map((route) => [route]), ['WebView', { url: englishTexts.FAQURL }]].flatMap((call) => [call, ['closeDrawer']]),
    );
  });

  it('offline, greys every row but the invisible switch and ignores their taps, logout included', async () => {
    const { navigate } = drawMenu(SAM, false);
    for (const route of [...ROUTE_ROWS, 'WebView', 'logout']) {
      expect(isGreyed(route)).toBe(true);
      fireEvent.press(row(route));
    }
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByText(englishTexts.confirmLogout)).toBeNull();
    // The switch is still usable offline and shows its message.
    await turn(true);
    expect(screen.getByText(englishTexts.isInvisible)).toBeTruthy();
  });
});

describe('the invisible switch', () => {
  const switchControl = () => screen.getByTestId('invisible-profile-switch');

  it('posts the visibility each way, with its message, and hides the own avatar once the post has ended', async () => {
    // Holding the post separates what changes at the tap, the switch and the message, from what
    // waits for its end, the avatar.
    api.hold('POST /updateUser');
    drawMenu();
    expect(switchControl().props.value).toBe(false);

    await turn(true);
    expect(switchControl().props.value).toBe(true);
    expect(screen.getByText(englishTexts.isInvisible)).toBeTruthy();
    const avatar = () => imageSource(screen.getByTestId('avatar-picture'));
    expect(avatar()).toContain('sam.jpg');
    await act(async () => api.release('POST /updateUser'));
    expect(avatar()).toBe('invisible.png');
    // The header's background still shows the member's own picture; only the avatar is replaced.
    expect(imageSource(screen.getByTestId('drawer-header-background'))).toBe(`${config.MEDIA_URL}/img/medium/sam.jpg`);

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(englishTexts.isInvisible)).toBeNull();
    await turn(false);
    expect(switchControl().props.value).toBe(false);
    expect(screen.getByText(englishTexts.yourProfileWillBeInvisible)).toBeTruthy();
    await act(async () => api.release('POST /updateUser'));
    // The posted field is the reverse of the switch: on sends false, off sends true.
    expect(api.calls.map((call) => call.fields)).toEqual([{ isVisible: false }, { isVisible: true }]);
    expect(store.getState().userStore.user.isVisible).toBe(true);
  });

  it('starts from the record when first drawn, and a tap outside closes its message', async () => {
    drawMenu({ ...SAM, isVisible: 0 });
    // A record with `isVisible` 0 draws the switch as on from the start.
    expect(switchControl().props.value).toBe(true);
    await turn(false);
    fireEvent.press(screen.getByTestId('modal-underlay'));
    expect(screen.queryByText(englishTexts.yourProfileWillBeInvisible)).toBeNull();
  });
});

describe('the logout confirmation', () => {
  const openConfirmation = () => fireEvent.press(row('logout'));
  const confirmation = () => screen.queryByText(englishTexts.confirmLogout);

  // Both ways of declining must leave the logout and the navigation uncalled.
  it.each([
    { answer: 'no', close: () => fireEvent.press(screen.getByText(englishTexts.no)) },
    { answer: 'a tap outside', close: () => fireEvent.press(screen.getByTestId('modal-underlay')) },
  ])('closes on $answer without logging out', ({ close }) => {
    const { logout, navigate } = drawMenu();
    openConfirmation();
    expect(confirmation()).toBeTruthy();
    close();
    expect(confirmation()).toBeNull();
    expect(logout).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('logs out on yes and stays open, to leave with the drawer', () => {
    const { logout } = drawMenu();
    openConfirmation();
    fireEvent.press(screen.getByText(englishTexts.yes));
    expect(logout).toHaveBeenCalledTimes(1);
    // The question is still drawn after yes, as the menu itself does not close it.
    expect(confirmation()).toBeTruthy();
  });
});

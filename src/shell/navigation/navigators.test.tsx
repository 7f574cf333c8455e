/*
 * Draws the two root containers and checks where navigation by route name leads, from the sign-in
 * side and from the signed-in side. Tests act through the helper's `go`, the container's `ref` or
 * the navigation service, then compare the path from the root to the focused route, the entries of
 * the focused stack, or the text on screen. Screens are placeholders, so what is under test is the
 * routing of stack, drawer and switch. The last group swaps a probe into the screen table and
 * compares the order of socket resets and focus; it relies on the counters being emptied before
 * each test.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, render, screen } from '@testing-library/react-native';
import { CommonActions, DrawerActions, StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { navigationService } from '../../core/navigation/navigationService';
import { messagingSocket } from '../../core/socket/messagingSocket';
import { drawRootContainer } from '../../test/drawRootContainer';
import { LoggedNavigator } from './LoggedNavigator';
import { MainBranch } from './RootSwitch';
import type { RootNavigatorRef } from './RootContainer';
import { signedInScreens } from './signedInScreens';
import { UnloggedNavigator } from './UnloggedNavigator';

// Jest lifts these mocks above the imports, so the navigators already get the fake socket when
// they load. It has `resetOnMessage` and nothing else: any other member used while drawing would
// be undefined.
jest.mock('../../core/socket/messagingSocket', () => ({ messagingSocket: { resetOnMessage: jest.fn() } }));
// The side menu as the drawer draws it, keeping the navigation the drawer hands it.
const mockMenu: { navigation?: DrawerContentComponentProps['navigation'] } = {};
// The factory may refer to `mockMenu` only because its name starts with `mock`, and it is read at
// drawing time, once the constant exists. React and React Native are required inside for the same
// reason: a lifted factory cannot use the file's imports.
jest.mock('../../profile/drawer/DrawerContent', () => ({
  DrawerContent: (props: DrawerContentComponentProps) => {
    mockMenu.navigation = props.navigation;
    return require('react').createElement(require('react-native').Text, null, 'DrawerContent');
  },
}));
// The navigators are tested over stand-in screens that show their route names, whatever real
// screens the tables hold.
jest.mock('./authScreens', () => ({
  authScreens: require('../../test/placeholderScreens').placeholderScreens(jest.requireActual('./authScreens').authScreens),
}));
// The table must keep its real route names, since the root switch looks up in its keys which
// branch holds a route.
jest.mock('./signedInScreens', () => ({
  signedInScreens: require('../../test/placeholderScreens').placeholderScreens(jest.requireActual('./signedInScreens').signedInScreens),
}));
const resetOnMessage = jest.mocked(messagingSocket.resetOnMessage);

const draw = drawRootContainer;

// The signed-in branch is fetched when first entered: here it is there before the first drawing.
beforeAll(() => MainBranch.preload());

describe('root containers', () => {
  // Title and DiscoveryHome are the first entries of their stacks. Asking for Login then covers
  // two cases: the sign-in stack holds it itself, while from the signed-in stack the switch has to
  // change branch.
  it.each([
    { name: 'UnloggedNavigator', Container: UnloggedNavigator, path: ['Auth', 'Title'], shown: 'Title' },
    { name: 'LoggedNavigator', Container: LoggedNavigator, path: ['Main', 'All', 'DiscoveryHome'], shown: 'DiscoveryHome' },
  ])('$name opens on $shown and hands itself to the navigation service', ({ Container, path, shown }) => {
    const nav = draw(Container);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(nav.path()).toEqual(path);
    act(() => navigationService.navigate('Login'));
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('passes other properties to the container and fills a callback reference', () => {
    const onReady = jest.fn();
    const onStateChange = jest.fn();
    let received: RootNavigatorRef | null = null;
    render(<UnloggedNavigator myRef={(instance) => {
          received = instance;
        }} onReady={onReady} onStateChange={onStateChange} />);
    // Being ready is reported once, and the first state does not count as a change: the single
    // call expected below comes from the Login navigation alone.
    expect(onReady).toHaveBeenCalledTimes(1);
    act(() => received!.dispatch(CommonActions.navigate('Login')));
    expect(onStateChange).toHaveBeenCalledTimes(1);
  });

  // The request is made after the unmount, when no container can take it. It has to survive 300 ms
  // without one, and then be delivered within 100 ms of the next container being drawn. Fake
  // timers must be on before the request, or its waiting would run on the real clock.
  it('makes the navigation service wait while no container is drawn, then reach the next one', () => {
    jest.useFakeTimers();
    try {
      const first = render(<UnloggedNavigator />);
      first.unmount();
      navigationService.navigate('TrackerHome');
      act(() => jest.advanceTimersByTime(300));
      render(<LoggedNavigator />);
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByText('TrackerHome')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('navigating by route name', () => {
  // The sign-in stack does not hold DiscoveryHome, so the action rises to the switch, which
  // rewrites it as Main, then All, then DiscoveryHome. Dropping the Auth branch from the new state
  // is what leaves nothing to go back to.
  it('moves the switch to Main for a signed-in route asked from the sign-in screens, with no way back', () => {
    const nav = draw(UnloggedNavigator);
    nav.go('Login');
    nav.go('DiscoveryHome');
    expect(nav.path()).toEqual(['Main', 'All', 'DiscoveryHome']);
    expect(nav.branches()).toEqual(['Main']);
    expect(nav.ref.canGoBack()).toBe(false);
  });

  // `initial: false` in the switch's nested parameters puts DiscoveryHome under MessageList.
  // Without it MessageList would be the only entry and going back would have nowhere to lead.
  it('enters the other branch on its initial route, the asked one above it', () => {
    const nav = draw(UnloggedNavigator);
    nav.go('MessageList');
    expect(nav.stack()).toEqual(['DiscoveryHome', 'MessageList']);
    act(() => nav.ref.goBack());
    expect(nav.path()).toEqual(['Main', 'All', 'DiscoveryHome']);
  });

  // Coming back to DiscoveryHome proves that the branch was dropped and not just hidden: a kept
  // one would still have its old state.
  it('moves to Auth for Title from the signed-in stack; the signed-in screens are gone', () => {
    const nav = draw(LoggedNavigator);
    nav.go('UserProfile');
    nav.go('Title');
    expect(nav.path()).toEqual(['Auth', 'Title']);
    expect(nav.ref.canGoBack()).toBe(false);
    nav.go('DiscoveryHome');
    expect(nav.stack()).toEqual(['DiscoveryHome']);
  });

  // Both branches register WebView. The focused stack answers for a name it holds, so the switch
  // is not asked and the steps below stay in place.
  it.each([
    { from: 'a sign-up step', Container: UnloggedNavigator, step: 'RegisterUsername', stack: ['Title', 'RegisterUsername', 'WebView'] },
    { from: 'the settings', Container: LoggedNavigator, step: 'AccountSettings', stack: ['DiscoveryHome', 'AccountSettings', 'WebView'] },
  ])('opens WebView from $from in the stack the member is in', ({ Container, step, stack }) => {
    const nav = draw(Container);
    nav.go(step);
    nav.go('WebView', { url: 'https://example.org/terms' });
    expect(nav.stack()).toEqual(stack);
    expect(screen.getByText('WebView')).toBeTruthy();
  });

  it('returns to an entry the stack holds, dropping the ones above and merging the parameters', () => {
    const nav = draw(LoggedNavigator);
    nav.go('MessageUser', { otherUserId: 7, groupId: null });
    // The key identifies the entry itself. Finding the same key later tells a return to this entry
    // from a new one with equal parameters.
    const entry = nav.top().key;
    nav.go('Picture', { path: 'a.jpg' });
    nav.go('MessageUser', { otherUserId: 9 });
    expect(nav.stack()).toEqual(['DiscoveryHome', 'MessageUser']);
    // Merging { otherUserId: 9 } into { otherUserId: 7, groupId: null } replaces the first field
    // and keeps the second.
    expect(nav.top()).toMatchObject({ key: entry, params: { otherUserId: 9, groupId: null } });
  });

  // A push is not a NAVIGATE action, so the returning router hands it on unchanged and no entry is
  // reused.
  it('pushes a new entry even when the stack holds the route', () => {
    const nav = draw(LoggedNavigator);
    nav.go('MessageUser', { otherUserId: 7 });
    act(() => nav.ref.dispatch(StackActions.push('MessageUser', { otherUserId: 8 })));
    expect(nav.stack()).toEqual(['DiscoveryHome', 'MessageUser', 'MessageUser']);
  });

  // The menu navigates with the drawer's own object, and the drawer holds only All. Both names
  // must therefore be answered by another navigator. The drawer has to be drawn before
  // `mockMenu.navigation` is read.
  it('opens what the side menu asks: a signed-in screen in the stack, Title in the Auth branch', () => {
    const nav = draw(LoggedNavigator);
    act(() => nav.ref.dispatch(DrawerActions.openDrawer()));
    expect(screen.getByText('DrawerContent')).toBeTruthy();
    act(() => mockMenu.navigation!.navigate('AccountSettings'));
    expect(nav.path()).toEqual(['Main', 'All', 'AccountSettings']);
    expect(nav.stack()).toEqual(['DiscoveryHome', 'AccountSettings']);
    act(() => mockMenu.navigation!.navigate('Title'));
    expect(nav.path()).toEqual(['Auth', 'Title']);
  });

  it('draws the side drawer 0.8 of the window wide, measured again when the window changes', () => {
    const initial = Dimensions.get('window');
    // Views without a width contribute an empty list, which `flatMap` drops. Expecting exactly one
    // number thus also says that no other view sets a width.
    const widths = () =>
      screen.UNSAFE_getAllByType(View).flatMap((view) => StyleSheet.flatten(view.props.style)?.width ?? []);
    try {
      render(<LoggedNavigator />);
      expect(widths()).toEqual([initial.width * 0.8]);
      act(() => Dimensions.set({ window: { ...initial, width: 390, height: 844 } }));
      // 390 * 0.8 = 312.
      expect(widths()).toEqual([312]);
    } finally {
      // Dimensions are global to the test file, so the old window is put back even when an
      // expectation fails.
      act(() => Dimensions.set({ window: initial }));
    }
  });

  // Neither table holds the name, so the switch returns null and the library reports the unhandled
  // action through `console.error`, silenced here. Going to Login first gives a state that differs
  // from the opening one, and `toBe` asks for the very same state object afterwards.
  it.each([
    { container: 'UnloggedNavigator', Container: UnloggedNavigator },
    { container: 'LoggedNavigator', Container: LoggedNavigator },
  ])('leaves the $container state unchanged for a route no navigator holds', ({ Container }) => {
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const nav = draw(Container);
      nav.go('Login');
      const before = nav.ref.getRootState();
      nav.go('NoSuchScreen');
      expect(nav.ref.getRootState()).toBe(before);
      expect(reported).toHaveBeenCalledWith(expect.stringContaining("'NoSuchScreen'"));
    } finally {
      reported.mockRestore();
    }
  });
});

describe('transitions of the signed-in stack', () => {
  const original = signedInScreens.MessageUser;
  // For each time the conversation gains focus, how many socket resets had happened by then.
  const markerAtFocus: number[] = [];

  function ConversationProbe() {
    // The callback must stay the same between drawings, or the focus effect would run again
    // without a change of focus. `void` discards the number `push` returns, as an effect may
    // return only a cleanup function or nothing.
    useFocusEffect(useCallback(() => void markerAtFocus.push(resetOnMessage.mock.calls.length), []));
    return <Text>conversation</Text>;
  }

  // Resets from earlier tests would shift every count. The array is emptied in place because the
  // probe writes to this same array, and the probe must be in the table before the navigator is
  // drawn.
  beforeEach(() => {
    resetOnMessage.mockClear();
    markerAtFocus.length = 0;
    signedInScreens.MessageUser = ConversationProbe;
  });
  afterEach(() => {
    signedInScreens.MessageUser = original;
  });

  // Drawing gives reset 1, opening the conversation 2, Picture 3 and going back 4. The
  // conversation sees 2 and then 4 at focus; were the reset to come after focus, it would see 1
  // and 3.
  it('clears the open conversation when drawn and at every transition, forward or back, before the screen gains focus', () => {
    const nav = draw(LoggedNavigator);
    expect(resetOnMessage).toHaveBeenCalledTimes(1);
    nav.go('MessageUser', { otherUserId: 7 });
    expect(markerAtFocus).toEqual([2]);
    nav.go('Picture');
    expect(resetOnMessage).toHaveBeenCalledTimes(3);
    act(() => nav.ref.goBack());
    expect(markerAtFocus).toEqual([2, 4]);
  });

  // The second navigation merges its parameters into the entry already on top. The list of entries
  // does not change, so there is no third reset and focus is not gained again.
  it('does not count a parameter change as a transition', () => {
    const nav = draw(LoggedNavigator);
    nav.go('MessageUser', { otherUserId: 7 });
    nav.go('MessageUser', { otherUserId: 8 });
    expect(resetOnMessage).toHaveBeenCalledTimes(2);
    expect(markerAtFocus).toEqual([2]);
  });
});

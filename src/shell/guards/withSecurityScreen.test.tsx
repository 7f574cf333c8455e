/*
 * Runs the iOS guard against a fake app state and a fake key-value storage. A test stores the
 * 'security' entry, draws a guarded component, moves the app to a new state and then looks for the
 * loading overlay. Most cases use a one-line container, while the return to the front is checked
 * on the real navigator, where losing the current route can be seen. The storage fake is shared by
 * the tests and is emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appState, type ApplicationState } from '../../platform/appState';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { drawRootContainer } from '../../test/drawRootContainer';
import type { FakeAppState } from '../../test/fakeAppState';
import type { createFakeStorage } from '../../test/fakeStorage';
import { LoggedNavigator } from '../navigation/LoggedNavigator';
import { MainBranch } from '../navigation/RootSwitch';
import { withSecurityScreen } from './withSecurityScreen.ios';

// Jest lifts these mock calls above the imports, so each factory has to build its fake inside
// itself, with require where it needs a helper.
jest.mock('../../core/socket/messagingSocket', () => ({ messagingSocket: { resetOnMessage: jest.fn() } }));
// The stack's screens stand in by their route names.
jest.mock('../navigation/signedInScreens', () => ({
  signedInScreens: require('../../test/placeholderScreens').placeholderScreens(
    jest.requireActual('../navigation/signedInScreens').signedInScreens,
  ),
}));
jest.mock('../../platform/keyValueStorage', () => ({
  keyValueStorage: require('../../test/fakeStorage').createFakeStorage(),
}));
jest.mock('../../platform/appState', () => ({ appState: require('../../test/fakeAppState').createFakeAppState() }));

/**
 * The import already yields the fake; the cast just gives the tests its extra members, such as
 * entries.
 */
const storage = keyValueStorage as ReturnType<typeof createFakeStorage>;
const fakeAppState = appState as FakeAppState;

/** The app moves to `state`; the guard's storage read then settles. */
const moveTo = (state: ApplicationState) =>
  act(async () => {
    // The listener reads the storage before it sets its state, so the change sits in an async act,
    // which waits for that read and the redraw.
    fakeAppState.change(state);
  });

function Container({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
const Guarded = withSecurityScreen(Container);

const isCovered = () => screen.queryByTestId('loading-overlay') !== null;

// The signed-in branch is fetched when first entered: here it is there before the first drawing.
beforeAll(() => MainBranch.preload());

describe('withSecurityScreen on iOS', () => {
  beforeEach(() => storage.entries.clear());
  afterEach(() => jest.useRealTimers());

  // The cover needs both a stored '1' and a state other than 'active'. The null row stands for a
  // device where the setting was never stored.
  it.each<{ security: string | null; state: ApplicationState; covered: boolean }>([
    { security: '1', state: 'inactive', covered: true },
    { security: '1', state: 'background', covered: true },
    { security: '1', state: 'active', covered: false },
    { security: '0', state: 'inactive', covered: false },
    { security: '0', state: 'background', covered: false },
    { security: null, state: 'background', covered: false },
  ])('with security $security, moving to $state covers the app: $covered', async ({ security, state, covered }) => {
    // For null the entry is left out altogether, so the guard reads a key that does not exist.
    if (security !== null) storage.entries.set('security', security);
    render(<Guarded label="the container" />);
    await moveTo(state);
    expect(isCovered()).toBe(covered);
    // The container must be gone from the tree while covered, not merely lie under the overlay,
    // and it must be there in the uncovered cases.
    expect(screen.queryByText('the container') === null).toBe(covered);
  });

  it('uncovers on the return to the front, where the container starts again on DiscoveryHome', async () => {
    // The stack's card animations stay still: only what the guard draws matters here.
    jest.useFakeTimers();
    storage.entries.set('security', '1');
    const { go, path } = drawRootContainer(withSecurityScreen(LoggedNavigator));
    go('UserProfile');
    expect(screen.getByText('UserProfile')).toBeTruthy();
    // iOS passes through 'inactive' on the way to 'background', so the cover has to survive a
    // second change of state.
    await moveTo('inactive');
    await moveTo('background');
    expect(isCovered()).toBe(true);
    await moveTo('active');
    expect(isCovered()).toBe(false);
    expect(screen.getByText('DiscoveryHome')).toBeTruthy();
    // Covering unmounted the navigator together with its stack, so UserProfile is lost and the new
    // one starts on its first route.
    expect(path()).toEqual(['Main', 'All', 'DiscoveryHome']);
  });

  it('stops following the app state once unmounted', () => {
    // Services loaded with the screens follow the app state too; only the guard's own listener counts.
    const before = fakeAppState.listenerCount();
    // Subscribing happens in an effect, which render has already run by the time the count is
    // read.
    const { unmount } = render(<Guarded label="the container" />);
    expect(fakeAppState.listenerCount()).toBe(before + 1);
    unmount();
    expect(fakeAppState.listenerCount()).toBe(before);
  });
});

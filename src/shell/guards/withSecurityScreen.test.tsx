import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ApplicationState } from '../../platform/appState';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { drawRootContainer } from '../../test/drawRootContainer';
import type { createFakeStorage } from '../../test/fakeStorage';
import { LoggedNavigator } from '../navigation/LoggedNavigator';
import { withSecurityScreen } from './withSecurityScreen.ios';

jest.mock('../../core/socket/messagingSocket', () => ({ messagingSocket: { resetOnMessage: jest.fn() } }));
jest.mock('../../platform/keyValueStorage', () => ({
  keyValueStorage: require('../../test/fakeStorage').createFakeStorage(),
}));
const mockAppStateListeners = new Set<(state: ApplicationState) => void>();
jest.mock('../../platform/appState', () => ({
  appState: {
    addChangeListener: (listener: (state: ApplicationState) => void) => {
      mockAppStateListeners.add(listener);
      return () => mockAppStateListeners.delete(listener);
    },
  },
}));

const storage = keyValueStorage as ReturnType<typeof createFakeStorage>;

/** The app moves to `state`; the guard's storage read then settles. */
const moveTo = (state: ApplicationState) =>
  act(async () => {
    mockAppStateListeners.forEach((listener) => listener(state));
  });

function Container({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
const Guarded = withSecurityScreen(Container);

const isCovered = () => screen.queryByTestId('loading-overlay') !== null;

describe('withSecurityScreen on iOS', () => {
  beforeEach(() => storage.entries.clear());
  afterEach(() => jest.useRealTimers());

  it.each<{ security: string | null; state: ApplicationState; covered: boolean }>([
    { security: '1', state: 'inactive', covered: true },
    { security: '1', state: 'background', covered: true },
    { security: '1', state: 'active', covered: false },
    { security: '0', state: 'inactive', covered: false },
    { security: '0', state: 'background', covered: false },
    { security: null, state: 'background', covered: false },
  ])('with security $security, moving to $state covers the app: $covered', async ({ security, state, covered }) => {
    if (security !== null) storage.entries.set('security', security);
    render(<Guarded label="the container" />);
    await moveTo(state);
    expect(isCovered()).toBe(covered);
    expect(screen.queryByText('the container') === null).toBe(covered);
  });

  it('uncovers on the return to the front, where the container starts again on DiscoveryHome', async () => {
    // The stack's card animations stay still: only what the guard draws matters here.
    jest.useFakeTimers();
    storage.entries.set('security', '1');
    const { go, path } = drawRootContainer(withSecurityScreen(LoggedNavigator));
    go('UserProfile');
    expect(screen.getByText('UserProfile')).toBeTruthy();
    await moveTo('inactive');
    await moveTo('background');
    expect(isCovered()).toBe(true);
    await moveTo('active');
    expect(isCovered()).toBe(false);
    expect(screen.getByText('DiscoveryHome')).toBeTruthy();
    expect(path()).toEqual(['Main', 'All', 'DiscoveryHome']);
  });

  it('stops following the app state once unmounted', () => {
    const { unmount } = render(<Guarded label="the container" />);
    expect(mockAppStateListeners.size).toBe(1);
    unmount();
    expect(mockAppStateListeners.size).toBe(0);
  });
});

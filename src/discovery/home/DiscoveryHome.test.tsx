import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeApi } from '../../test/fakeApi';
import type { FakeAppState } from '../../test/fakeAppState';
import { renderOnRoutes } from '../../test/renderOnRoutes';
import { DiscoveryHome } from './DiscoveryHome';
import { discoveryHomeServices } from './discoveryHomeServices';

const remy = { userId: 5, username: 'remy' };
jest.mock('./discoveryHomeServices', () => ({
  discoveryHomeServices: {
    api: require('../../test/fakeApi').createFakeApi({
      'GET /getData': { profilesAroundMe: { users: [{ userId: 5, username: 'remy' }], filteredUsers: [{ userId: 5, username: 'remy' }] } },
    }),
    locationService: { getCurrentPositionAsync: async () => undefined },
    clock: require('./createDiscoveryHome').systemClock,
    appState: require('../../test/fakeAppState').createFakeAppState(),
    device: { platformOS: () => 'web', systemVersion: () => '' },
    storeReview: require('../../test/fakeStoreReview').createFakeStoreReview(),
    openConversation: { isOnConversation: false, currentConversation: {} },
    storeIds: { appleAppId: '1', googlePackageName: 'app' },
  },
}));

const mockApi = discoveryHomeServices.api as FakeApi;
const mockAppState = discoveryHomeServices.appState as FakeAppState;

describe('the home route', () => {
  it('loads the home data once at mount and draws the grid list; its bar opens the messages; leaving stops listening', async () => {
    const { currentRoute, unmount } = renderOnRoutes(() => <DiscoveryHome />, { routes: ['MessageList'] });
    await act(async () => undefined);
    expect(mockApi.calls.map((call) => call.path)).toEqual(['/getData', '/getPreviousPicturesSent']);
    expect(screen.getByText(remy.username)).toBeTruthy();
    expect(mockAppState.listenerCount()).toBe(1);
    fireEvent.press(screen.getByTestId('messages-tab'));
    expect(currentRoute()).toBe('MessageList');
    unmount();
    expect(mockAppState.listenerCount()).toBe(0);
  });
});

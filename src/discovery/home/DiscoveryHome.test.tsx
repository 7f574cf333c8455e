/*
 * Mounts the home route with its data load replaced by a mock, then checks the load's arguments
 * and the way to the messages.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderOnRoutes } from '../../test/renderOnRoutes';
import { DiscoveryHome } from './DiscoveryHome';
import { getData } from './getData';

jest.mock('./getData', () => ({ getData: jest.fn() }));
const load = jest.mocked(getData);

describe('the home route', () => {
  it('loads the home data with the feed once when it mounts, and its bar opens the messages', () => {
    // A rejected load must not break the screen: the press below still navigates.
    load.mockRejectedValue(new Error('offline'));
    const { currentRoute } = renderOnRoutes(() => <DiscoveryHome />, { routes: ['MessageList'] });
    expect(load.mock.calls).toEqual([[true]]);
    fireEvent.press(screen.getByTestId('messages-tab'));
    expect(currentRoute()).toBe('MessageList');
  });
});

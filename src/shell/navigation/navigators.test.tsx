import { render, screen } from '@testing-library/react-native';
import { LoggedNavigator } from './LoggedNavigator';
import { UnloggedNavigator } from './UnloggedNavigator';

jest.mock('../../core/socket/messagingSocket', () => ({ messagingSocket: { resetOnMessage: jest.fn() } }));

describe('root containers', () => {
  it.each([
    { name: 'UnloggedNavigator', Container: UnloggedNavigator, route: 'Title' },
    { name: 'LoggedNavigator', Container: LoggedNavigator, route: 'DiscoveryHome' },
  ])('$name opens on $route', ({ Container, route }) => {
    render(<Container />);
    expect(screen.getByText(route)).toBeTruthy();
  });
});

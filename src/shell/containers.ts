// The two root containers, built once: the signed-in one behind its guards, outermost first (a
// banned member sees the banned screen whatever his location state), and the signed-out one alone.
import { withActivateLocation } from './guards/withActivateLocation';
import { withBannedScreen } from './guards/withBannedScreen';
import { withSecurityScreen } from './guards/withSecurityScreen';
import { LoggedNavigator } from './navigation/LoggedNavigator';
import { UnloggedNavigator } from './navigation/UnloggedNavigator';

export const LoggedContainer = withBannedScreen(withActivateLocation(withSecurityScreen(LoggedNavigator)));

export const UnloggedContainer = UnloggedNavigator;

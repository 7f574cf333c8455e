// The safe area to draw the first frame with. Without one, the safe-area provider draws nothing
// until it has measured the screen after mounting, which costs the start a whole extra pass. The
// phone's module knows the window's metrics at once; the browser has none to give, so the first
// pass takes the window's size with no insets, and the provider's own measure replaces them right
// after mounting when the page has insets (a notched phone with a full-screen viewport).
import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function initialSafeAreaMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

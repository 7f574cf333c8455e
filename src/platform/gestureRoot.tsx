// The layer under which the gesture library recognises touches. On phones the library is set up
// when this module loads, before any screen.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

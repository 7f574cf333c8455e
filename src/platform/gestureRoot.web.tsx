// In the browser the gesture library needs no root layer: a plain view stands in for it, so the
// library comes only with the screens that use gestures.
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

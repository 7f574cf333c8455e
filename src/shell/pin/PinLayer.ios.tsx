// The PIN pad's layer on iOS: a window of its own above the app's, dialogs included. A modal
// presentation would not do: iOS presents no modal while another one is up, and the pad would
// then not show at all. The screen reader stays inside the pad too.
import { StyleSheet, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';
import type { PinLayerProps } from './PinLayer';

export function PinLayer({ children }: PinLayerProps) {
  return (
    <FullWindowOverlay unstable_accessibilityContainerViewIsModal>
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </FullWindowOverlay>
  );
}

// The layer the PIN pad is drawn on, above everything the app shows. On Android each modal layer
// is a window of its own, stacked in the order shown: the pad's, shown last, covers the app's
// dialogs, which no ordinary view can, and the back button, which asks it to close, is ignored so
// that it cannot reach the screens under the pad. The browser build stacks its modal layers the
// same way. iOS has its own layer (PinLayer.ios.tsx).
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

export interface PinLayerProps {
  children: ReactNode;
}

const ignoreBack = () => {};

export function PinLayer({ children }: PinLayerProps) {
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={ignoreBack}>
      <View style={styles.layer}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});

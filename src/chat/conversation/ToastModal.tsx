// A short message over the screen, in a dark box low in the window; a press anywhere hides it.
import { Modal, StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';

export interface ToastModalProps {
  visible: boolean;
  onPress(): void;
  message: string;
}

/**
 * Keeps no state and no timer: the caller must turn `visible` off in `onPress`, which Android's
 * back button calls as well, through `onRequestClose`.
 */
export function ToastModal({ visible, onPress, message }: ToastModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onPress}>
      <Touchable testID="toast" onPress={onPress} style={styles.screen}>
        <View style={styles.lowQuarter}>
          <View style={styles.box}>
            <AppText style={styles.text}>{message}</AppText>
          </View>
        </View>
      </Touchable>
    </Modal>
  );
}

/**
 * The box is centred in a strip covering the bottom 25% of the window, so its middle sits 12.5% of
 * the height above the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  lowQuarter: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '25%', alignItems: 'center', justifyContent: 'center' },
  box: { maxWidth: '60%', paddingVertical: 10, paddingHorizontal: 16, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.8)' },
  text: { color: 'white', textAlign: 'center' },
});

// The sheet a long press on a message opens: a dark veil over the window whose upper part closes
// it, and a panel below holding the copy entry when there is text to copy.
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { useEnterProgress } from '../header/useEnterProgress';

export interface MessageActionsSheetProps {
  onOutsidePress(): void;
  onCopyPress?: () => void;
}

const ENTER_MS = 100;
const RISE = 40;

export function MessageActionsSheet({ onOutsidePress, onCopyPress }: MessageActionsSheetProps) {
  const progress = useEnterProgress(ENTER_MS);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Modal transparent visible onRequestClose={onOutsidePress}>
      <Animated.View style={[styles.veil, { opacity: progress, transform: [{ translateY }] }]}>
        <Touchable testID="actions-outside" onPress={onOutsidePress} style={styles.outside}>
          <View />
        </Touchable>
        <View testID="actions-panel" style={styles.panel}>
          {onCopyPress ? (
            <Touchable testID="actions-copy" onPress={onCopyPress}>
              <AppText style={styles.entry}>{getText('copy')}</AppText>
            </Touchable>
          ) : null}
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  outside: { flex: 4 },
  panel: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.backgroundColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  entry: { fontSize: 18, textAlign: 'center', color: colors.fontColor },
});

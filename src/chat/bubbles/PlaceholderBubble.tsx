// Stands for the bubbles of the kinds still to come: it names the message's kind.
import { StyleSheet, View } from 'react-native';
import type { MessageType } from '../../core/models';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';

export function PlaceholderBubble({ messageType }: { messageType?: MessageType }) {
  return (
    <View testID="placeholder-bubble" style={styles.box}>
      <AppText style={styles.kind}>{messageType ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10, borderRadius: 20, borderWidth: 1, borderColor: colors.lightBorderColor },
  kind: { fontSize: 13, color: colors.fontSecondaryColor },
});

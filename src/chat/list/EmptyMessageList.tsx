// What the conversation list shows while no conversation holds a message.
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';

export function EmptyMessageList() {
  return (
    <View style={styles.box} testID="empty-message-list">
      <AppText style={styles.text}>{getText('noMessages')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  text: { fontSize: 18, textAlign: 'center' },
});

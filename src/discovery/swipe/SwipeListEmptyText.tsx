// What a swipe list shows while it has no entry.
import { StyleSheet } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';

export function SwipeListEmptyText({ text }: { text: string }) {
  return <AppText style={styles.text}>{text}</AppText>;
}

const styles = StyleSheet.create({
  text: { fontSize: 20, color: colors.fontColor, textAlign: 'center', marginVertical: 20 },
});

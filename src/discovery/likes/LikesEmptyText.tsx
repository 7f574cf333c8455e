// What a likes tab shows when it has no member.
import { StyleSheet } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';

export function LikesEmptyText({ text }: { text: string }) {
  return (
    <AppText weight={600} style={styles.text}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 22, color: colors.fontColor, backgroundColor: colors.backgroundColor, textAlign: 'center', marginTop: 30, marginHorizontal: 20 },
});

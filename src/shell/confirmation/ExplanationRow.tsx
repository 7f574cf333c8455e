// A bullet line of the sign-up confirmation.
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import { TextWithTags } from './TextWithTags';

export interface ExplanationRowProps {
  text: string;
  /** The text holds "<b>…</b>" runs to draw semi-bold. */
  includesBoldTags?: boolean;
}

/**
 * With the flag, "a <b>b</b> c" becomes a light "a ", a semi-bold "b" and a light " c"; without
 * it, the tags show as plain characters.
 */
export function ExplanationRow({ text, includesBoldTags }: ExplanationRowProps) {
  return (
    <View style={styles.row}>
      <View testID="explanation-bullet" style={styles.bullet} />
      {includesBoldTags ? (
        <TextWithTags text={text} />
      ) : (
        <AppText weight={300} style={styles.text}>
          {text}
        </AppText>
      )}
    </View>
  );
}

/**
 * A radius of 4 on an 8 by 8 view makes the bullet round. The text has to shrink, or a long line
 * would run past the row's edge instead of wrapping beside the bullet.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  bullet: { width: 8, height: 8, borderRadius: 4, marginRight: 12, backgroundColor: colors.primaryColor },
  text: { flexShrink: 1, fontSize: 16 },
});

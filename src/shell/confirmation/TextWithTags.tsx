// A text whose "<b>…</b>" runs are drawn semi-bold, the rest light, all in one inline block.
import { StyleSheet, Text } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { splitBoldRuns } from './boldRuns';

export interface TextWithTagsProps {
  text: string;
}

export function TextWithTags({ text }: TextWithTagsProps) {
  return (
    <Text style={styles.block}>
      {splitBoldRuns(text).map((piece, index) => (
        <AppText key={`TextWithTags_${index}`} weight={piece.bold ? 600 : 300} style={styles.piece}>
          {piece.text}
        </AppText>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  block: { flexShrink: 1 },
  piece: { fontSize: 16 },
});

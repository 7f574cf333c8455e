// A swipe match between two hearts, or the line saying that matches are waiting.
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import type { MatchMessageProps } from './bubbleParams';

/**
 * Any type other than `matchWaiting`, an absent one included, is drawn as a match between two
 * hearts.
 */
export function MatchMessage({ matchedUsername, messageType }: MatchMessageProps) {
  // Matches still waiting name nobody, so `matchedUsername` is not read here.
  if (messageType === 'matchWaiting') {
    return (
      <View testID="match-message" style={styles.row}>
        <AppText style={styles.text}>{getText('youHaveMatchesWaiting')}</AppText>
      </View>
    );
  }
  // A missing name becomes an empty string, so the sentence is still drawn, just without a name.
  return (
    <View testID="match-message" style={styles.row}>
      <Image testID="match-heart" source={images.likesolid} style={styles.heart} resizeMode="contain" />
      <AppText style={styles.text}>{getText('matchMessage', matchedUsername ?? '')}</AppText>
      <Image testID="match-heart" source={images.likesolid} style={styles.heart} resizeMode="contain" />
    </View>
  );
}

/**
 * The text may shrink while the hearts keep their 22 points, so a long name wraps between them
 * instead of pushing one out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  heart: { width: 22, height: 22 },
  text: { fontSize: 15, color: colors.fontColor, textAlign: 'center', marginHorizontal: 8, flexShrink: 1 },
});

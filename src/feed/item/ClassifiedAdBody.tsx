// The body of a classified ad in the feed: for now its text alone, until the ad is drawn in full.
import { StyleSheet, View } from 'react-native';
import type { FeedEntry } from '../../core/models';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';

export interface ClassifiedAdBodyProps {
  article: FeedEntry;
  screenWidth: number;
  articlePicturePath?: string;
}

export function ClassifiedAdBody({ article }: ClassifiedAdBodyProps) {
  return (
    <View testID="classified-ad-body" style={styles.box}>
      {article.text ? <AppText style={styles.text}>{article.text}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingBottom: 10 },
  text: { fontSize: 16, color: colors.fontColor },
});

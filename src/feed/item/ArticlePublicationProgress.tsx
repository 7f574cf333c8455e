// The row standing for a publication on its way, or for one that failed.
import { StyleSheet, View } from 'react-native';
import type { FeedEntry } from '../../core/models';
import { CachedImage } from '../../platform/cachedImage';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { ratioOf } from './feedItemMedia';

/**
 * The thumbnail keeps this width for each entry; only its height follows the picture's ratio.
 */
const THUMBNAIL_WIDTH = 70;
const FAILURE_COLOR = 'red';

export interface ArticlePublicationProgressProps {
  article: FeedEntry;
  articlePicturePath?: string;
}

export function ArticlePublicationProgress({ article, articlePicturePath }: ArticlePublicationProgressProps) {
  // An entry counts as failed once hasBeenPublished is set while downloadSuccedeed is false or
  // absent. With hasBeenPublished unset, the row shows the pending text whatever the other flag
  // says.
  const failed = Boolean(article.hasBeenPublished) && !article.downloadSuccedeed;
  // The ratio is height over width, so 0.5 gives 70 by 35. The same size goes to the empty box
  // drawn when there is no picture path, which keeps the text in place.
  const thumbnail = { width: THUMBNAIL_WIDTH, height: THUMBNAIL_WIDTH * ratioOf(article.aspectRatio) };
  return (
    <View style={styles.row}>
      {articlePicturePath ? (
        <CachedImage testID="publication-thumbnail" source={articlePicturePath} style={thumbnail} />
      ) : (
        <View style={thumbnail} />
      )}
      <AppText style={[styles.text, failed && styles.failed]}>
        {failed ? getText('anErrorOccured') : getText('pendingPublication')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: colors.backgroundColor },
  text: { flex: 1, marginLeft: 15, fontSize: 16, color: colors.fontColor },
  failed: { color: FAILURE_COLOR },
});

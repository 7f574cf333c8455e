// The title line of a feed entry: larger and on the article colour for news.
import { StyleSheet, View } from 'react-native';
import type { FeedEntry } from '../../core/models';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';

/**
 * A missing or empty title draws nothing at all, since the box's padding would otherwise leave a
 * blank band in the row.
 */
export function ArticleTitle({ article }: { article: FeedEntry }) {
  if (!article.title) return null;
  // These two types count as news. Their styles come last in the arrays, so size 20 wins over 18.
  const isNews = article.type === 'article' || article.type === 'wordpressArticle';
  return (
    <View testID="article-title" style={[styles.box, isNews && styles.newsBox]}>
      <AppText style={[styles.title, isNews && styles.newsTitle]}>{article.title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingVertical: 10 },
  newsBox: { backgroundColor: colors.backgroundArticleContainer },
  title: { fontSize: 18, color: colors.fontColor },
  newsTitle: { fontSize: 20 },
});

// One row of the feed: by the entry's kind, the header with the new-pictures mosaic, the
// classified ad, or the body of an article or post with its bar; a publication on its way or
// failed is drawn as a placeholder alone.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedEntry } from '../../core/models';
import { useAppSelector } from '../../core/store/storeHooks';
import { linking } from '../../platform/linking';
import type { AllParamList } from '../../shell/navigation/routes';
import { Touchable } from '../../ui/controls/Touchable';
import { colors } from '../../ui/theme/colors';
import { ClassifiedAdItem } from '../ads/ClassifiedAdItem';
import { ArticleHeader } from './ArticleHeader';
import { ArticlePicture } from './ArticlePicture';
import { ArticlePublicationProgress } from './ArticlePublicationProgress';
import { ArticleTitle } from './ArticleTitle';
import { bodyTapTarget, openBodyTapTarget } from './bodyTapTarget';
import { FeedItemActions } from './FeedItemActions';
import { feedItemLayout } from './feedItemLayout';
import { feedItemMedia } from './feedItemMedia';
import { adServerRequestFilter } from './outsideArticle';
import { PostVideo } from './PostVideo';
import { UserNewsMosaic } from './UserNewsMosaic';

export interface FeedItemProps {
  article: FeedEntry;
  /** The like button, pressed while online. */
  onPressLike?: () => void;
  /** The comment button and the comment count. */
  onNavigateToCommentScreen?: () => void;
  /** The video is heard whenever the sound is on, viewable or not. */
  shouldPlayVideo?: boolean;
  /** The author opens nothing: a host that is the author's own profile does not open it again. */
  disableNavigationToProfile?: boolean;
  /**
   * A host's own deletion or contact, in place of the item's server call or contact of that kind;
   * the item still asks its confirmation and still takes a deleted entry out of the feed list.
   */
  deletePost?: (entry: FeedEntry) => void;
  deleteClassifiedAd?: (entry: FeedEntry) => void;
  contactClassifiedAdUser?: (entry: FeedEntry) => void;
}

export function FeedItem({
  article,
  onPressLike,
  onNavigateToCommentScreen,
  shouldPlayVideo = false,
  disableNavigationToProfile = false,
  deletePost,
  deleteClassifiedAd,
  contactClassifiedAdUser,
}: FeedItemProps) {
  const screenWidth = useAppSelector((state) => state.screenSizeStore.screenSize.width);
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const lang = useAppSelector((state) => state.userStore.user.lang);
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  // Worked out once: a settled post gets a new row key, hence a new item and fresh addresses.
  const [media] = useState(() => feedItemMedia(article, screenWidth));
  const layout = feedItemLayout(article);
  if (layout === 'nothing') return null;

  const onBodyPress = () => {
    if (!online) return;
    const target = bodyTapTarget(article, {
      lang: lang ?? '',
      onShouldStartLoadWithRequest: adServerRequestFilter(linking),
    });
    if (target) openBodyTapTarget(navigation, target);
  };

  const content = () => {
    switch (layout) {
      case 'publicationProgress':
        return <ArticlePublicationProgress article={article} articlePicturePath={media.articlePicturePath} />;
      case 'userNews':
        return (
          <>
            <ArticleHeader article={article} disableNavigationToProfile={disableNavigationToProfile} />
            <UserNewsMosaic newsItem={article} disableNavigationToProfile={disableNavigationToProfile} />
          </>
        );
      case 'classifiedAd':
        return (
          <>
            <ArticleHeader article={article} disableNavigationToProfile={disableNavigationToProfile} />
            <ClassifiedAdItem
              classifiedAd={article}
              screenWidth={screenWidth}
              articlePicturePath={media.articlePicturePath}
              deleteClassifiedAd={deleteClassifiedAd}
              contactClassifiedAdUser={contactClassifiedAdUser}
            />
          </>
        );
      case 'article':
        return (
          <>
            <ArticleHeader article={article} disableNavigationToProfile={disableNavigationToProfile} />
            <Touchable testID="feed-item-body" onPress={onBodyPress}>
              <View>
                <ArticleTitle article={article} />
                {media.videoName ? (
                  <PostVideo postVideoPath={media.videoName} type={article.type} shouldPlayVideo={shouldPlayVideo} />
                ) : (
                  <ArticlePicture
                    articlePicturePath={media.articlePicturePath}
                    articlePictureFirstFramePath={media.articlePictureFirstFramePath}
                    aspectRatio={article.aspectRatio}
                  />
                )}
              </View>
            </Touchable>
            <FeedItemActions
              article={article}
              onPressLike={onPressLike}
              onNavigateToCommentScreen={onNavigateToCommentScreen}
              deletePost={deletePost}
            />
          </>
        );
    }
  };

  return (
    <View testID="feed-item" style={styles.block}>
      {content()}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderTopWidth: 7,
    borderBottomWidth: 7,
    borderColor: colors.backgroundArticleBorderColor,
    backgroundColor: colors.backgroundColor,
  },
});

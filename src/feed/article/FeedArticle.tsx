// One news article in full: its video or picture, title, date and text, as the feed item opened
// it. Leaving the screen silences the video, so the feed's videos are silent on return too.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/storeHooks';
import { CachedImage } from '../../platform/cachedImage';
import type { SignedInScreenProps } from '../../shell/navigation/screenTable';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import { ratioOf } from '../item/feedItemMedia';
import { PostVideo } from '../item/PostVideo';
import { silenceVideosOnLeave } from '../list/silenceVideos';
import { articleDate } from './articleDate';
import { articlePictureSource } from './articlePictureSource';

/**
 * PostVideo is given the bare file name: "/video/party.mp4" becomes "party.mp4", and a path
 * without this folder passes unchanged.
 */
const VIDEO_FOLDER = '/video/';

/**
 * Route parameters are not checked at run time, so a missing or non-string value is drawn as an
 * empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Draws from the route parameters alone and loads no article itself. A video name takes precedence
 * over the picture, and `shouldPlayVideo` is always set here because no feed row decides which
 * video is viewable.
 */
export function FeedArticle({ route, navigation }: SignedInScreenProps<'FeedArticle'>) {
  const dispatch = useAppDispatch();
  const width = useAppSelector((state) => state.screenSizeStore.screenSize.width);
  // The initializer runs once, so the screen keeps the article it was opened with even if the
  // route's parameters change later. Without parameters the empty object lets each field fall
  // back.
  const [article] = useState(() => route.params ?? {});
  const videoName = textOf(article.videoPath).replace(VIDEO_FOLDER, '');

  // The result of the call is returned to React as the effect's cleanup, so keep the arrow's short
  // form.
  useEffect(() => silenceVideosOnLeave(navigation, dispatch), [dispatch, navigation]);

  // The ratio is height over width: a window 390 wide and a ratio of 0.5 give a picture 195 high.
  return (
    <View style={styles.screen}>
      <ReturnButton background />
      <ScrollView showsVerticalScrollIndicator={false}>
        {videoName ? (
          <PostVideo postVideoPath={videoName} type={textOf(article.type)} shouldPlayVideo />
        ) : (
          <CachedImage
            testID="feed-article-picture"
            source={articlePictureSource(article.path)}
            style={{ width, height: width * ratioOf(article.aspectRatio) }}
          />
        )}
        <AppText weight="600" style={styles.title}>
          {textOf(article.title)}
        </AppText>
        <AppText style={styles.date}>{articleDate(article.datetime)}</AppText>
        <AppText checkUrl style={styles.content}>
          {textOf(article.content)}
        </AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  title: { fontSize: 24, textAlign: 'left', marginHorizontal: 30, marginTop: 20 },
  date: { fontSize: 12, color: colors.fontSecondaryColor, marginHorizontal: 30, marginTop: 5 },
  content: { fontSize: 20, color: colors.descriptionColor, marginHorizontal: 30, marginVertical: 20 },
});

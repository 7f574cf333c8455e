// One comment of a feed item: the author's avatar and name, the text with its like badge, the
// date with the like and respond links, the report menu, and the answers folded to the latest.
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import { portraitDimensions } from '../../core/config/portraitDimensions';
import type { FeedComment, Id } from '../../core/models';
import { sameId } from '../../core/models/Id';
import type { RootState } from '../../core/store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../core/store/storeHooks';
import type { AllParamList } from '../../shell/navigation/routes';
import { Touchable } from '../../ui/controls/Touchable';
import { UserAvatar } from '../../ui/media/UserAvatar';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { styleConstants } from '../../ui/theme/styleConstants';
import { CommentAnswers } from './CommentAnswers';
import { mirrorCommentLike } from './commentLikeMirror';
import { CommentReportMenu } from './CommentReportMenu';
import { commentControls, commentWidths, likeCount, toggledCommentLike, type CommentLike } from './commentRules';
import { CommentTotalLikes, type CommentBadgeHandle } from './CommentTotalLikes';
import { headerDate } from './headerDate';
import { postWithoutWaiting } from './postWithoutWaiting';

export interface CommentItemProps {
  /**
   * Read for its like state only when the item is created; its other fields are read again at each
   * render.
   */
  comment: FeedComment;
  /** The avatar's side; answers take half. The avatar's own default when absent. */
  size?: number;
  /** The size of the names, texts and fold link. */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  /** On the answer screen the answers are not shown. */
  onCommentResponseScreen?: boolean;
}

/**
 * Applies when the caller gives no font size; the preview under a feed row passes 14.
 */
const DEFAULT_FONT_SIZE = 18;

/**
 * The size has no default here: undefined goes on to the avatar, and the halving for the answers
 * is skipped then, as undefined / 2 would be NaN. A size of 40 gives answers 20.
 */
export function CommentItem({ comment, size, fontSize = DEFAULT_FONT_SIZE, style, onCommentResponseScreen = false }: CommentItemProps) {
  // Serves twice: it decides which controls the comment shows and stops a press from opening the
  // user's own profile.
  const ownUserId = useAppSelector((state) => state.userStore.user.userId);
  const dispatch = useAppDispatch();
  // The store itself, without a subscription: the press handler can read the current articles, and
  // a change to them does not redraw each comment through this hook.
  const appStore = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  // Held from the item's creation: the store's later copies of the comment do not reset it.
  const [like, setLike] = useState<CommentLike>(() => ({
    hasLiked: comment.hasLiked ?? false,
    commentTotalLikes: likeCount(comment.commentTotalLikes),
  }));
  // Filled while the badge is mounted and null otherwise, which is the case at 0 likes; hence the
  // optional call when pulsing.
  const badge = useRef<CommentBadgeHandle | null>(null);

  // On the user's own comment, report, like and respond are all off. On the answer screen, another
  // member's comment keeps report and like but loses respond and its answers.
  const controls = commentControls(comment, ownUserId, onCommentResponseScreen);
  // Computed from the held like state, so the bubble narrows in the same render that brings up the
  // badge. With 12 likes it is 10 narrower than with none, and the badge reaches out by those 10.
  const widths = commentWidths(like.commentTotalLikes, portraitDimensions.get().width);
  // Goes last in the style arrays of the name and the content.
  const text = { fontSize };

  // Also handed to the answers, so one guard covers both levels: a missing id or the user's own
  // opens nothing. The ids are compared with sameId because one may be a string and the other a
  // number.
  const onProfilePress = (userId: Id | undefined) => {
    if (userId === undefined || userId === null || sameId(userId, ownUserId)) return;
    // A new profile screen on top, also when one is open already.
    navigation.dispatch(StackActions.push('DiscoveryUserProfile', { userId }));
  };
  const openAuthor = () => onProfilePress(comment.userId);
  // Binds this comment as the parent and passes on whichever ids of its item are set. The answers
  // receive the same function, so pressing an answer's text answers this comment and not that
  // answer.
  const onRespondPress = () =>
    navigation.navigate('CommentResponse', {
      parentCommentId: comment.commentId,
      article: { articleId: comment.articleId, postId: comment.postId, wordpressId: comment.wordpressId },
    });
  // The new state is worked out once and given to both the display and the store, so the two
  // agree. Nothing here waits for the server's answer or takes the like back if the request fails.
  const onLikePress = () => {
    // Only a like on a badge already in view pulses here, for example from 3 to 4. From 0 to 1 the
    // badge pulses by itself as it mounts, and an unlike does not pulse.
    if (like.commentTotalLikes > 0 && !like.hasLiked) badge.current?.pulse();
    const next = toggledCommentLike(like);
    postWithoutWaiting('/likeOrDislikeContent', { commentId: comment.commentId });
    setLike(next);
    // The articles are read at this moment, not at render, so that changes made since then are not
    // overwritten. The copy in the store keeps the new like for when the row is mounted again.
    dispatch({ type: 'UPDATE_ARTICLES', value: mirrorCommentLike(appStore.getState().articlesStore.articles, comment, next) });
  };

  return (
    <View testID="comment-item" style={[styles.row, style]}>
      <Touchable testID="comment-avatar" onPress={openAuthor}>
        <UserAvatar otherUser isNotRounded size={size} profilePicture={comment.profilePicture} />
      </Touchable>
      <View style={styles.column}>
        <View testID="comment-bubble" style={[styles.bubble, { width: widths.bubble }]}>
          <View testID="comment-name-line" style={[styles.nameLine, { width: widths.nameLine }]}>
            <Touchable testID="comment-name" onPress={openAuthor} style={styles.name}>
              <AppText weight={styleConstants.commentUserNameFontWeight} style={[styles.nameText, text]}>
                {comment.username ?? ''}
              </AppText>
            </Touchable>
            {controls.report ? <CommentReportMenu commentId={comment.commentId} /> : null}
          </View>
          <AppText style={[styles.content, text]}>{comment.content ?? ''}</AppText>
          {like.commentTotalLikes > 0 ? (
            <CommentTotalLikes
              commentTotalLikes={like.commentTotalLikes}
              commentTotalLikesWidth={widths.likes}
              commentId={comment.commentId}
              getRef={(handle) => {
                // This function is new at each render, but the badge calls it only on mounting,
                // with its handle, and on unmounting, with null.
                badge.current = handle;
              }}
            />
          ) : null}
        </View>
        <View style={styles.under}>
          <AppText style={styles.underText}>{headerDate(comment.datetime, getText('date'))}</AppText>
          {controls.like ? (
            <Touchable testID="comment-like" onPress={onLikePress}>
              <AppText style={[styles.underText, styles.link, like.hasLiked ? styles.liked : null]}>{getText('iLike')}</AppText>
            </Touchable>
          ) : null}
          {controls.respond ? (
            <Touchable testID="comment-respond" onPress={onRespondPress}>
              <AppText style={[styles.underText, styles.link]}>{getText('respond')}</AppText>
            </Touchable>
          ) : null}
        </View>
        {controls.answers ? (
          <CommentAnswers
            answers={comment.comments}
            onProfilePress={onProfilePress}
            profilePictureSize={size === undefined ? undefined : size / 2}
            onRespondPress={onRespondPress}
            fontSize={fontSize}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The name line is raised above its siblings because the report panel opens from it and hangs over
 * the text that follows; elevation does the same on Android. The badge is placed against the
 * bubble, so it must stay the bubble's child.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, paddingVertical: 5 },
  column: { marginLeft: 8 },
  bubble: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 15, backgroundColor: colors.commentContainerColor },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', zIndex: 10, elevation: 10 },
  name: { flexShrink: 1 },
  nameText: { color: colors.fontColor },
  content: { color: colors.fontColor },
  under: { flexDirection: 'row', alignItems: 'center', marginTop: 4, paddingLeft: 12 },
  underText: { fontSize: 12, color: colors.fontSecondaryColor },
  link: { marginLeft: 12 },
  liked: { color: colors.primaryColor },
});

// The bar under an article or post: the totals line, the action row, the delete confirmation and
// the preview of the latest comments.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { FeedEntry } from '../../core/models';
import { useAppSelector } from '../../core/store/storeHooks';
import { Touchable } from '../../ui/controls/Touchable';
import { YesNoModal } from '../../ui/modals/YesNoModal';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { totalCommentsText, totalLikesText } from './barRules';
import { CommentsPreview } from './CommentsPreview';
import { FeedItemCtaBar } from './FeedItemCtaBar';

/**
 * The likers list, the like and the deletion must be supplied, while the comment callbacks may be
 * missing because a host can leave them out.
 */
export interface LikesCommentsBarProps {
  article: FeedEntry;
  onTotalLikesPress: () => void;
  onTotalCommentsPress?: () => void;
  onPressComment?: () => void;
  onPressLike: () => void;
  isPostByUser: boolean;
  /**
   * Called only after the member confirms, so it should delete at once and not ask again.
   */
  deletePost: () => void;
}

export function LikesCommentsBar({
  article,
  onTotalLikesPress,
  onTotalCommentsPress,
  onPressComment,
  onPressLike,
  isPostByUser,
  deletePost,
}: LikesCommentsBarProps) {
  // Used here for the delete button alone. The like is checked against the network by the caller,
  // and the totals and comments work offline.
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  // Held by each bar separately, so opening the question under one post does not open it under
  // another.
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const hideConfirmation = () => setConfirmingDelete(false);

  return (
    <View testID="likes-comments-bar">
      <View style={styles.totals}>
        <Touchable testID="total-likes" onPress={onTotalLikesPress}>
          <View style={styles.likes}>
            <Image source={images.pouceLike} style={styles.thumb} />
            <AppText weight={300} style={styles.total}>
              {totalLikesText(article)}
            </AppText>
          </View>
        </Touchable>
        <Touchable testID="total-comments" onPress={onTotalCommentsPress}>
          <AppText weight={300} style={styles.total}>
            {totalCommentsText(article)}
          </AppText>
        </Touchable>
      </View>
      <FeedItemCtaBar
        onPressLike={onPressLike}
        onPressComment={onPressComment}
        onPressDelete={() => {
          // Offline the press is ignored before the question appears, so the member is not asked
          // about a deletion that could not be sent.
          if (online) setConfirmingDelete(true);
        }}
        hasLiked={article.hasLiked}
        isPostByUser={isPostByUser}
      />
      <YesNoModal
        isVisible={confirmingDelete}
        text={getText('deletePostConfirmation')}
        onConfirm={() => {
          // The deletion runs first, then the question closes. Closing is still needed, because
          // the bar stays mounted when its post comes from somewhere other than the stored article
          // list.
          deletePost();
          hideConfirmation();
        }}
        onRefuse={hideConfirmation}
        onOutsidePress={hideConfirmation}
      />
      <CommentsPreview comments={article.comments} />
    </View>
  );
}

/**
 * The totals sit at opposite ends of their line, likes left and comments right, above a thin
 * border that parts them from the buttons.
 */
const styles = StyleSheet.create({
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBorderColor,
  },
  likes: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 20, height: 20, marginRight: 5 },
  total: { fontSize: 18, color: colors.fontColor },
});

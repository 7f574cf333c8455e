// The row of a feed row's action buttons: like, comment, and delete on the member's own post.
import { StyleSheet, View } from 'react-native';
import type { Flag } from '../../core/models';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { FeedArticleBottomBarButton } from './FeedArticleBottomBarButton';

/**
 * The callbacks go straight to the buttons. This row checks neither the network nor ownership; its
 * callers do that before acting or passing values in.
 */
export interface FeedItemCtaBarProps {
  onPressLike?: () => void;
  onPressComment?: () => void;
  onPressDelete?: () => void;
  /**
   * Decides picture and text colour together: 1 gives the filled thumb in the primary colour,
   * while a missing value gives the plain one in the font colour.
   */
  hasLiked?: Flag;
  /**
   * When false the delete button is not drawn at all, so onPressDelete cannot be reached.
   */
  isPostByUser: boolean;
}

export function FeedItemCtaBar({ onPressLike, onPressComment, onPressDelete, hasLiked, isPostByUser }: FeedItemCtaBarProps) {
  return (
    <View style={styles.row}>
      <FeedArticleBottomBarButton
        testID="like-button"
        onPress={onPressLike}
        imgSource={hasLiked ? images.poucesFilled : images.inactiveLikeBlack}
        text={getText('iLike')}
        textColor={hasLiked ? colors.primaryColor : colors.fontColor}
      />
      <FeedArticleBottomBarButton testID="comment-button" onPress={onPressComment} imgSource={images.comment1Black} text={getText('comment')} />
      {isPostByUser ? (
        <FeedArticleBottomBarButton testID="delete-button" onPress={onPressDelete} imgSource={images.trash2} text={getText('delete')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
});

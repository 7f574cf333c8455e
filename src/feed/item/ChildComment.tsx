// One answer under a comment: the avatar and a bubble with the name and the text. A press on the
// text opens the answers of the comment above.
import { StyleSheet, View } from 'react-native';
import type { FeedComment, Id } from '../../core/models';
import { Touchable } from '../../ui/controls/Touchable';
import { UserAvatar } from '../../ui/media/UserAvatar';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import { styleConstants } from '../../ui/theme/styleConstants';

export interface ChildCommentProps {
  childComment: FeedComment;
  /**
   * Receives the answer's userId as it stands, possibly undefined, so the receiver has to cope
   * with an answer that has no author id.
   */
  onProfilePress: (userId: Id | undefined) => void;
  profilePictureSize?: number;
  /**
   * Takes no argument: the caller has already bound it to the comment above, so the answer's own
   * id plays no part in what opens.
   */
  onRespondPress: () => void;
  commentFontSize: number;
}

/**
 * The avatar and the name share one press handler, while the text has the other. A missing name or
 * content is drawn as an empty string.
 */
export function ChildComment({ childComment, onProfilePress, profilePictureSize, onRespondPress, commentFontSize }: ChildCommentProps) {
  const openProfile = () => onProfilePress(childComment.userId);
  // Placed last in both style arrays, so the name and the text share one size.
  const text = { fontSize: commentFontSize };
  return (
    <View testID="child-comment" style={styles.line}>
      <Touchable testID="child-comment-avatar" onPress={openProfile}>
        <UserAvatar otherUser isNotRounded size={profilePictureSize} profilePicture={childComment.profilePicture} />
      </Touchable>
      <View style={styles.bubble}>
        <Touchable onPress={openProfile}>
          <AppText weight={styleConstants.commentUserNameFontWeight} style={[styles.name, text]}>
            {childComment.username ?? ''}
          </AppText>
        </Touchable>
        <Touchable onPress={onRespondPress}>
          <AppText style={[styles.content, text]}>{childComment.content ?? ''}</AppText>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The bubble may shrink, so that a long answer wraps beside the avatar instead of running out of
 * the line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  bubble: {
    flexShrink: 1,
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: colors.commentContainerColor,
  },
  name: { color: colors.fontColor },
  content: { color: colors.fontColor },
});

// A card saying that a post or comment was commented: the comment quoted above, the notice below,
// the other member named. Its square corner and its shaded half tell whose notice it is.
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import type { ContentProps } from './bubbleParams';
import { feedNoticeText, isOwnNotice } from './feedNoticeTexts';
import { useOneToOneName } from './heldConversation';

type CommentNoticeMessageProps = Pick<ContentProps, 'messageType' | 'senderId' | 'otherUserId' | 'groupId' | 'userId' | 'messageMetadata'>;

/**
 * Ownership decides three things together: the wording from feedNoticeText, the square bottom
 * corner, and which half is shaded. An own notice is square at the bottom right with its quote
 * shaded; a received one is square at the bottom left with its notice text shaded. A comment that
 * is not a string leaves the quote half empty, but its padding keeps it visible as a strip.
 */
export function CommentNoticeMessage({ messageType, senderId, otherUserId, groupId, userId, messageMetadata }: CommentNoticeMessageProps) {
  const name = useOneToOneName(otherUserId, groupId);
  // Whose notice it is follows from comparing the two ids, not from the row's sent flag, which
  // this component does not take.
  const isOwn = isOwnNotice(senderId, userId);
  return (
    <View testID="comment-notice" style={[styles.card, isOwn ? styles.ownCorners : styles.receivedCorners]}>
      <View testID="comment-notice-quote" style={[styles.part, isOwn ? styles.shaded : styles.plain]}>
        <AppText multiline style={styles.quote}>
          {typeof messageMetadata === 'string' ? `“${messageMetadata}”` : ''}
        </AppText>
      </View>
      <View testID="comment-notice-text" style={[styles.part, isOwn ? styles.plain : styles.shaded]}>
        <AppText multiline style={styles.text}>
          {feedNoticeText(messageType, isOwn, name)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Has to stand above the styles, which read it as soon as the module loads.
 */
const RADIUS = 20;

/**
 * The halves have square corners of their own, so the card's hidden overflow is what rounds their
 * backgrounds.
 */
const styles = StyleSheet.create({
  card: {
    maxWidth: '90%',
    overflow: 'hidden',
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    backgroundColor: colors.backgroundColor,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  ownCorners: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: 0 },
  receivedCorners: { borderBottomLeftRadius: 0, borderBottomRightRadius: RADIUS },
  part: { paddingHorizontal: 15, paddingVertical: 10 },
  shaded: { backgroundColor: colors.commentContainerColor },
  plain: { backgroundColor: colors.backgroundColor },
  quote: { fontSize: 15, fontStyle: 'italic', color: colors.descriptionColor },
  text: { fontSize: 15, color: colors.fontColor },
});

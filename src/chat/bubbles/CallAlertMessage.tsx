// A video call in the conversation: the caller's picture, then the call's direction and outcome.
import { Image, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/storeHooks';
import { AppText } from '../../ui/text/AppText';
import type { ContentProps } from './bubbleParams';
import { callAlertLook } from './callAlertLook';
import { conversationOf } from './heldConversation';
import { SenderAvatar } from './SenderAvatar';
import { useNoticeWidth } from './useNoticeWidth';

type CallAlertMessageProps = Pick<
  ContentProps,
  'sent' | 'hasAccepted' | 'senderId' | 'otherUserPicturePath' | 'otherUserId' | 'groupId' | 'userId'
>;

/**
 * The flag sent chooses the picture and goes into callAlertLook, while senderId and userId go to
 * the avatar separately. A row must therefore have the two agree, or the picture and the avatar's
 * member would differ.
 */
export function CallAlertMessage({ sent, hasAccepted, senderId, otherUserPicturePath, otherUserId, groupId, userId }: CallAlertMessageProps) {
  // The row carries only the other member's picture, so the user's own is read from the store.
  const ownPicture = useAppSelector((state) => state.userStore.user.profilePicture);
  // Gives undefined when no conversation is found for these ids, and the avatar is then drawn
  // without a member list.
  const onlineMembers = useAppSelector((state) => conversationOf(state, { otherUserId, groupId })?.onlineMembers);
  const width = useNoticeWidth();
  // The icon and the text come from one call, so they always describe the same direction and
  // outcome.
  const { icon, text } = callAlertLook(sent, hasAccepted);
  return (
    <View testID="call-alert" style={[styles.column, { width }]}>
      <SenderAvatar
        testID="call-alert-picture"
        isNotRounded
        senderId={senderId}
        userId={userId}
        profilePicture={sent ? ownPicture : otherUserPicturePath}
        onlineMembers={onlineMembers}
      />
      <View style={styles.line}>
        <Image testID="call-alert-icon" source={icon} style={styles.icon} />
        <AppText style={styles.text}>{text}</AppText>
      </View>
    </View>
  );
}

/**
 * The icon's right margin is the only gap between it and the text; the line is centred as a whole
 * beneath the picture.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 5 },
  icon: { width: 20, height: 20, marginRight: 5 },
  text: { fontSize: 15, textAlign: 'center' },
});

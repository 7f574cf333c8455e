// One conversation of the list: the member's picture, his name, the newest message's summary and
// time, and the unread count. A press opens the conversation; a long press on a one-to-one row
// lays the delete layer over it, which the next press on the row only takes away.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Image, ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ADMIN_ID, SWIPE_ADMIN_ID } from '../../core/config/config';
import { isGroupIdGiven, sameId, type Conversation, type GroupConversation, type Id } from '../../core/models';
import type { AllParamList } from '../../shell/navigation/routes';
import { Touchable } from '../../ui/controls/Touchable';
import { UserAvatar } from '../../ui/media/UserAvatar';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { newestMessageDatetime } from './compareConversationsNewestFirst';
import { renderLastMessage } from './lastMessageSummary';
import { renderLastMessageDatetime } from './lastMessageTime';

/**
 * The parent has to pass the same onDelete function from one drawing to the next, otherwise the
 * memo below compares unequal and the row is drawn again with its parent.
 */
export interface ConversationRowProps {
  conversation: Conversation;
  onDelete(otherUserId: Id): void;
}

const AVATAR = 60;

/**
 * The time text is worked out from Date.now() while drawing, and no timer runs here, so it stays
 * as it was until something draws the row again.
 */
function ConversationRowView({ conversation, onDelete }: ConversationRowProps) {
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  const { width } = useWindowDimensions();
  // Held per row: opening the layer on one row does not close it on another.
  const [displayCTA, setDisplayCTA] = useState(false);
  const { otherUserId, groupId } = conversation;
  // The group id decides, not otherUserId, because a group conversation can carry an otherUserId
  // as well. The result picks the picture and blocks the delete layer.
  const isGroup = isGroupIdGiven(groupId);
  // A missing count gives NaN and falls back to 0, and a count sent as the text "2" becomes 2, so
  // the comparison and the badge work on a number.
  const unreadMessages = Number(conversation.unreadMessages) || 0;
  const isUnread = unreadMessages > 0;

  // While the layer is up, the press is used to close it and does not navigate. Otherwise the
  // route gets both ids, with an absent groupId turned into null.
  const press = () => {
    if (displayCTA) setDisplayCTA(false);
    else navigation.navigate('MessageUser', { otherUserId, groupId: groupId ?? null });
  };
  // On a group row this does nothing, so onDelete is never reached from one.
  const longPress = () => {
    if (!isGroup) setDisplayCTA(true);
  };

  // The texts' width follows the window: at 360 it is 0.9 × (360 − 120) = 216, which leaves room
  // for the 60-wide picture and the 60-wide side column. The delete layer comes last in the row so
  // that it is painted over the rest. Pressing the trash leaves displayCTA as it is; the layer
  // goes when the parent drops the conversation from the list.
  return (
    <Touchable testID={`conversation-row-${String(otherUserId)}`} onPress={press} onLongPress={longPress}>
      <View style={styles.row}>
        <UserAvatar
          otherUser
          size={AVATAR}
          profilePicture={isGroup ? (conversation as GroupConversation).groupPicture : conversation.profilePicture}
          isAdmin={sameId(otherUserId, ADMIN_ID)}
          isSwipeAdmin={sameId(otherUserId, SWIPE_ADMIN_ID)}
          onlineMembers={conversation.onlineMembers}
          userId={otherUserId}
        />
        <View style={[styles.texts, { width: 0.9 * (width - 120) }]}>
          <AppText style={styles.name} weight="600" numberOfLines={1}>
            {conversation.otherUserUsername ?? ''}
          </AppText>
          <AppText
            style={[styles.summary, { color: isUnread ? colors.unreadMessageColor : colors.descriptionColor }]}
            weight={isUnread ? '600' : '400'}
            numberOfLines={3}
          >
            {renderLastMessage(conversation)}
          </AppText>
        </View>
        <View style={styles.side}>
          <AppText style={styles.time}>{renderLastMessageDatetime(newestMessageDatetime(conversation), Date.now())}</AppText>
          {isUnread ? (
            <View testID="unread-badge">
              <ImageBackground source={images.orangeRectangle} style={styles.badge}>
                <AppText style={styles.badgeText}>{unreadMessages}</AppText>
              </ImageBackground>
            </View>
          ) : null}
        </View>
        {displayCTA ? (
          <View testID="delete-layer" style={[styles.layer, { width }]}>
            <Touchable testID="delete-conversation" onPress={() => onDelete(otherUserId)}>
              <Image source={images.trash} style={styles.trash} />
            </Touchable>
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

/** Rows are drawn again only when their record or the callback changes. */
export const ConversationRow = memo(ConversationRowView);

/**
 * The layer is taken out of the row's flow and pinned to its top and bottom, so it matches the
 * row's height without changing it; its width is added at drawing time from the window. The
 * automatic left margin of the side column pushes time and badge to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, paddingVertical: 10, backgroundColor: 'white' },
  texts: { marginLeft: 10 },
  name: { fontSize: 20 },
  summary: { fontSize: 18 },
  side: { width: 60, alignItems: 'flex-end', marginLeft: 'auto' },
  time: { fontSize: 18, color: colors.borderColor },
  badge: { width: 60, height: 30, marginTop: 4, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: 'white' },
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  trash: { width: 80, height: 80 },
});

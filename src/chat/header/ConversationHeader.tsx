// The bar above a conversation: back, the picture and name of whom it is with, and on the right
// the video-call button (one to one) or the group's information button; under it, the notice
// that the other member refuses NSFW pictures.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { isGroupIdGiven } from '../../core/models';
import { portraitDimensions } from '../../core/config/portraitDimensions';
import { useAppSelector } from '../../core/store/storeHooks';
import { keyboard } from '../../platform/keyboard';
import { Touchable } from '../../ui/controls/Touchable';
import { UserAvatar } from '../../ui/media/UserAvatar';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import type { GroupMember } from '../conversation/conversationAnswers';
import type { Chat } from '../conversation/conversationWrite';
import { useSendLiveCallRequest } from '../calls/useSendLiveCallRequest';
import { CallButton } from './CallButton';
import { adminKindOf, groupDetailsParams } from './headerRules';

/**
 * `groupMembers` serves only to build the params of the group details; `isNsfw` shows the notice
 * whatever kind of conversation it is.
 */
export interface ConversationHeaderProps {
  currentConversation: Chat;
  groupMembers: GroupMember[];
  isNsfw: boolean;
  onGoBack?: () => void;
  /** Starts the video call, the keyboard put away first; the app's call start when not given. */
  sendLiveCallRequest?: () => void;
}

/**
 * Shared by both forms of the avatar, so the row keeps its layout whether or not the picture can
 * be pressed.
 */
const PICTURE_SIZE = 40;
/** What the row keeps beside the name: arrow, picture, button and their spaces. */
const NAME_SPARE_WIDTH = 263;
/** The group details have no screen of their own yet; they open once a navigator holds one. */
const GROUP_DETAILS_ROUTE = 'ConversationDetails';

/**
 * The kind of conversation decides what is drawn, and a built-in sender is tested first: it gets
 * neither a press on its picture nor a button on the right. Of the others, a group leads to its
 * details and a single member to his profile and a call.
 */
export function ConversationHeader({ currentConversation, groupMembers, isNsfw, onGoBack, sendLiveCallRequest }: ConversationHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userId = useAppSelector((state) => state.userStore.user.userId);
  const networkAvailability = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const { otherUserId, groupId } = currentConversation;
  const adminKind = adminKindOf(otherUserId);
  const isGroup = isGroupIdGiven(groupId);
  // The hook runs even when the caller gives its own start, since React needs the same hooks in
  // the same order at each render; the choice between the two is made after it.
  const appCallStart = useSendLiveCallRequest({ otherUserId, groupId });
  const startCall = sendLiveCallRequest ?? appCallStart;

  // The caller's step runs first, while the conversation is still on screen. With no screen to go
  // back to, that step is all that happens.
  const onGoBackPress = () => {
    onGoBack?.();
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Two conditions guard the way: there must be params, which a user missing from `groupMembers`
  // does not get, and the navigator must hold the route. `routeNames` lists only the routes of the
  // navigator this screen belongs to, so a details screen added to a parent navigator would not be
  // found. Otherwise the press does nothing.
  const navigateToGroupDetails = () => {
    const params = groupDetailsParams(currentConversation, groupMembers, userId);
    if (params && navigation.getState()?.routeNames.includes(GROUP_DETAILS_ROUTE)) navigation.navigate(GROUP_DETAILS_ROUTE, params);
  };
  // Reached only for groups and single members, as a built-in sender's picture is drawn without a
  // press.
  const onProfilePicturePress = () => {
    if (isGroup) navigateToGroupDetails();
    else navigation.navigate('DiscoveryUserProfile', { userId: otherUserId });
  };
  const onCallRequest = () => {
    keyboard.dismiss();
    startCall();
  };

  // The picture's source depends on the kind too: a group shows `groupPicture`, a member
  // `profilePicture`. The cast only satisfies the compiler and checks nothing at run time.
  const picture = adminKind ? (
    <View testID="header-picture">
      <UserAvatar size={PICTURE_SIZE} isAdmin={adminKind === 'admin'} isSwipeAdmin={adminKind === 'swipeAdmin'} />
    </View>
  ) : (
    <Touchable testID="header-picture-press" onPress={onProfilePicturePress}>
      <UserAvatar
        size={PICTURE_SIZE}
        otherUser
        isNotRounded
        profilePicture={(isGroup ? currentConversation.groupPicture : currentConversation.profilePicture) as string | null | undefined}
      />
    </Touchable>
  );

  // The name gets a fixed width so that a long one is cut to one line instead of pushing the
  // button out: on a screen 390 points wide, 390 - 263 leaves it 127.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Touchable testID="header-back" onPress={onGoBackPress} style={styles.back}>
          <Image source={images.arrowLeft} style={styles.arrow} />
        </Touchable>
        {picture}
        <AppText testID="header-name" numberOfLines={1} style={[styles.name, { width: portraitDimensions.get().width - NAME_SPARE_WIDTH }]}>
          {currentConversation.otherUserUsername ?? ''}
        </AppText>
        <View style={styles.right}>
          {adminKind ? null : isGroup ? (
            <CallButton testID="group-info" imgSource={images.info} onPress={navigateToGroupDetails} />
          ) : (
            <CallButton testID="call-button" imgSource={images.videoCall} onPress={onCallRequest} disabled={!networkAvailability} />
          )}
        </View>
      </View>
      {isNsfw ? (
        <AppText weight={700} style={styles.nsfw}>
          {getText('userProfileNoNSFWPictures')}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * `right` takes all the width left in the row and aligns its button to the end, so the button
 * stays at the edge whatever the name's width.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.backgroundColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { padding: 20 },
  arrow: { width: 18, height: 18 },
  name: { marginLeft: 12, fontSize: 16, color: colors.headerTitleColor },
  right: { flex: 1, alignItems: 'flex-end', paddingRight: 10 },
  nsfw: { fontSize: 12, textAlign: 'center', color: colors.fontColor, paddingBottom: 6 },
});

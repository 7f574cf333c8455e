// The picture of a row's sender, 40 points, opening his profile when pressed (the user's own for
// his own rows); the online dot shows when the given members list him online.
import type { StyleProp, ViewStyle } from 'react-native';
import { ADMIN_ID } from '../../core/config/config';
import { sameId, type Id, type OnlineMember } from '../../core/models';
import { Touchable } from '../../ui/controls/Touchable';
import { UserAvatar } from '../../ui/media/UserAvatar';
import { useSenderProfilePress } from './useSenderProfilePress';

export interface SenderAvatarProps {
  senderId: Id | null | undefined;
  /** The signed-in member. */
  userId: Id | null | undefined;
  profilePicture: string | null | undefined;
  onlineMembers?: OnlineMember[];
  isNotRounded?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const AVATAR_SIZE = 40;

export function SenderAvatar({ senderId, userId, profilePicture, onlineMembers, isNotRounded, testID, style }: SenderAvatarProps) {
  const handlePress = useSenderProfilePress(senderId, userId);
  return (
    <Touchable testID={testID} onPress={handlePress} style={style}>
      <UserAvatar
        otherUser
        size={AVATAR_SIZE}
        isNotRounded={isNotRounded}
        profilePicture={profilePicture}
        userId={senderId}
        onlineMembers={onlineMembers}
        isAdmin={sameId(senderId, ADMIN_ID)}
      />
    </Touchable>
  );
}

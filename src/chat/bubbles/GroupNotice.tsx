// The shape of the group notices: the sender's picture over one centred line.
import { StyleSheet, View } from 'react-native';
import type { Id, OnlineMember } from '../../core/models';
import { InformationMessage } from './InformationMessage';
import { SenderAvatar } from './SenderAvatar';
import { useNoticeWidth } from './useNoticeWidth';

export interface GroupNoticeProps {
  senderId: Id | undefined;
  userId: Id | null | undefined;
  picture: string | null | undefined;
  /** The group's members, for the online dot; none for the notices without it. */
  onlineMembers?: OnlineMember[];
  text: string;
}

export function GroupNotice({ senderId, userId, picture, onlineMembers, text }: GroupNoticeProps) {
  const width = useNoticeWidth();
  return (
    <View testID="group-notice" style={[styles.column, { width }]}>
      <SenderAvatar testID="group-notice-picture" senderId={senderId} userId={userId} profilePicture={picture} onlineMembers={onlineMembers} />
      <View style={styles.text}>
        <InformationMessage message={text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { marginTop: 15 },
});

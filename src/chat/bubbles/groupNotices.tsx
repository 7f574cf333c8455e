// The five group notices. Creation, picture and name changes name the group's administrator; a
// member who joined or left is named by the row. All but the departure show the sender's dot.
// Without a group record (a notice outside a group), the picture has no dot and the
// administrator's name is empty.
import { getText } from '../../ui/text/getText';
import type { ContentProps } from './bubbleParams';
import { GroupNotice } from './GroupNotice';
import { useGroupOnScreen } from './heldConversation';

type NoticeProps = Pick<ContentProps, 'senderId' | 'otherUserPicturePath' | 'groupId' | 'userId' | 'otherUserUsername'>;

/** The notices that name the administrator, with `text` given his name. */
function administratorNotice(text: (administratorName: string) => string) {
  return function AdministratorNotice({ senderId, otherUserPicturePath, groupId, userId }: NoticeProps) {
    const group = useGroupOnScreen(groupId);
    const administratorName = typeof group?.administratorName === 'string' ? group.administratorName : '';
    return (
      <GroupNotice senderId={senderId} userId={userId} picture={otherUserPicturePath} onlineMembers={group?.onlineMembers} text={text(administratorName)} />
    );
  };
}

export const GroupCreationMessage = administratorNotice((name) => getText('groupCreation', name));
export const UpdateGroupPictureMessage = administratorNotice((name) => getText('updateGroupPictureMessage', name));
export const UpdateGroupNameMessage = administratorNotice((name) => getText('updateGroupNameMessage', name));

export function JoinGroupChatMessage({ senderId, otherUserPicturePath, groupId, userId, otherUserUsername }: NoticeProps) {
  const group = useGroupOnScreen(groupId);
  return (
    <GroupNotice
      senderId={senderId}
      userId={userId}
      picture={otherUserPicturePath}
      onlineMembers={group?.onlineMembers}
      text={getText('joinGroup', otherUserUsername ?? '')}
    />
  );
}

export function LeftGroupChatMessage({ senderId, otherUserPicturePath, userId, otherUserUsername }: NoticeProps) {
  return <GroupNotice senderId={senderId} userId={userId} picture={otherUserPicturePath} text={getText('leftGroup', otherUserUsername ?? '')} />;
}

// A line saying that a post or comment was liked, naming the other member of the conversation.
import type { ContentProps } from './bubbleParams';
import { feedNoticeText, isOwnNotice } from './feedNoticeTexts';
import { useOneToOneName } from './heldConversation';
import { InformationMessage } from './InformationMessage';

export function LikeNoticeMessage({ messageType, senderId, otherUserId, groupId, userId }: Pick<ContentProps, 'messageType' | 'senderId' | 'otherUserId' | 'groupId' | 'userId'>) {
  const name = useOneToOneName(otherUserId, groupId);
  return <InformationMessage message={feedNoticeText(messageType, isOwnNotice(senderId, userId), name)} />;
}

// The sender's picture beside a received row, and where a press on it leads.
import { ADMIN_ID } from '../../core/config/config';
import { sameId, type Id, type MessageType } from '../../core/models';
import type { AllParamList } from '../../shell/navigation/routes';
import type { BubbleParams } from './bubbleParams';

/** Notices that draw their own picture, or none. */
const WITHOUT_SENDER_PICTURE: readonly MessageType[] = [
  'updateGroupPicture',
  'updateGroupName',
  'groupCreation',
  'callAlert',
  'leftGroupChat',
  'information',
  'hasLikedPost',
  'hasLikedComment',
  'joinGroupChat',
  'hasCommentedPost',
  'hasCommentedComment',
  'match',
  'matchWaiting',
  'likesContactRequest',
];

type PictureFields = Pick<BubbleParams, 'sent' | 'messageType' | 'isTemporary' | 'isTemporaryUnreadMessage'>;

/** Beside a received row; a view-once medium shows whose it is only while it may be seen. */
export function showsSenderPicture({ sent, messageType, isTemporary, isTemporaryUnreadMessage }: PictureFields): boolean {
  if (sent || (messageType && WITHOUT_SENDER_PICTURE.includes(messageType))) return false;
  return !isTemporary || isTemporaryUnreadMessage === true;
}

export type ProfileRoute =
  | { name: 'DiscoveryUserProfile'; params: AllParamList['DiscoveryUserProfile'] }
  | { name: 'UserProfile'; params: undefined };

/** The profile a press on the sender's picture opens: none for the administrator or an unknown sender. */
export function senderProfileRoute(senderId: Id | null | undefined, userId: Id | null | undefined): ProfileRoute | null {
  if (senderId === null || senderId === undefined || senderId === '' || sameId(senderId, ADMIN_ID)) return null;
  if (sameId(senderId, userId)) return { name: 'UserProfile', params: undefined };
  return { name: 'DiscoveryUserProfile', params: { userId: senderId } };
}

// What the conversation header decides: the picture of an administrative conversation, and the
// parameters of the group details a member of the group may ask for.
import { ADMIN_ID, SWIPE_ADMIN_ID } from '../../core/config/config';
import { sameId, type Id } from '../../core/models';
import type { GroupMember } from '../conversation/conversationAnswers';
import type { Chat } from '../conversation/conversationWrite';

export type AdminKind = 'admin' | 'swipeAdmin' | null;

/** Which administrator a conversation is with; null for a member's conversation. */
export function adminKindOf(otherUserId: Id | null | undefined): AdminKind {
  if (sameId(otherUserId, ADMIN_ID)) return 'admin';
  if (sameId(otherUserId, SWIPE_ADMIN_ID)) return 'swipeAdmin';
  return null;
}

export interface GroupDetailsParams {
  groupPicture: string | null | undefined;
  groupMembers: GroupMember[];
  isAdmin: GroupMember['isAdministrator'];
  groupId: Id | null | undefined;
}

/** The group details' parameters, or null while the member list does not hold the user. */
export function groupDetailsParams(conversation: Chat, groupMembers: GroupMember[] | undefined, userId: Id | null | undefined): GroupDetailsParams | null {
  const members = groupMembers ?? [];
  const own = members.find((member) => sameId(member.userId, userId));
  if (!own) return null;
  return { groupPicture: conversation.groupPicture as string | null | undefined, groupMembers: members, isAdmin: own.isAdministrator, groupId: conversation.groupId };
}

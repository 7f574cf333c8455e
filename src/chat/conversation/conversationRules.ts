// What the conversation screen decides from the record it shows: which received rows count as
// read on opening, whether the composer is drawn, and whose pictures show unblurred.
import { ADMIN_ID, SWIPE_ADMIN_ID } from '../../core/config/config';
import { isGroupIdGiven, sameId, type Id, type Message } from '../../core/models';
import { messagesOf } from '../../core/socket/folding/eventConversation';
import type { Chat, ConversationKeys } from './conversationWrite';

/**
 * The conversation with every received row read; view-once media stay unread until the member
 * lets pictures show, so they can still be seen once. Rows already read keep their record.
 */
export function withReceivedRowsRead(conversation: Chat): Chat {
  const picturesAllowed = Boolean(conversation.hasAuthorizedPictures);
  return {
    ...conversation,
    messages: messagesOf(conversation).map((row) =>
      row.sent || row.isRead === 1 || (row.isTemporary && !picturesAllowed) ? row : { ...row, isRead: 1 },
    ),
  };
}

/**
 * The composer is drawn except in the administrators' conversations and in a group whose
 * invitation the member has not accepted.
 */
export function showsComposerFooter(conversation: Chat, routeGroupId: Id | null | undefined): boolean {
  const { otherUserId } = conversation;
  if (sameId(otherUserId, ADMIN_ID) || sameId(otherUserId, SWIPE_ADMIN_ID)) return false;
  if (!isGroupIdGiven(routeGroupId)) return true;
  return isGroupIdGiven(conversation.groupId) && Boolean(conversation.hasAcceptedInvitation);
}

/** Whose pictures a row's blur press lets show: its sender, or in a one-to-one chat the member. */
export function pictureSenderOf(row: Pick<Message, 'senderId'>, keys: ConversationKeys): Id | null {
  if (row.senderId !== undefined && row.senderId !== null && row.senderId !== '') return row.senderId;
  if (isGroupIdGiven(keys.groupId)) return null;
  return keys.otherUserId ?? null;
}

export interface PictureConsent {
  /** The conversation on screen. */
  conversation: Chat;
  /** The member's one-to-one conversations, for their flags. */
  conversations: readonly Chat[];
  /** The senders authorised on this screen. */
  authorizedHere: readonly Id[];
}

/** The row's media show unblurred: by the conversation's flag, or by what its sender was granted. */
export function picturesAllowedFor(sender: Id | null, { conversation, conversations, authorizedHere }: PictureConsent): boolean {
  if (conversation.hasAuthorizedPictures) return true;
  if (sender === null) return false;
  if (authorizedHere.some((id) => sameId(id, sender))) return true;
  return conversations.some((held) => !isGroupIdGiven(held.groupId) && sameId(held.otherUserId, sender) && Boolean(held.hasAuthorizedPictures));
}

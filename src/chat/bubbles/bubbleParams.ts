// The one input record of every message component: the row as the store holds it, the two
// fields the conversation screen derives for it, and what the screen knows of the conversation.
import type { Flag, Id, Message, MessageType } from '../../core/models';

/** A row of the message list: the stored message with the fields derived from its neighbours. */
export interface ListRow extends Message {
  /** The newest row whose `isRead` is set; exactly one row of the list carries it. */
  isLastReadMessage: boolean;
  /** `messageDatetime` of the next older row; null for the oldest row held or a time that names none. */
  previousDatetime: string | null;
}

export interface BubbleParams extends ListRow {
  /** The conversation on screen, over the row's own. */
  otherUserId: Id;
  groupId?: Id | null;
  /** Null until the screen knows which temporary media are still unseen. */
  isTemporaryUnreadMessage: boolean | null;
  onTemporaryMessageDisappear: () => void;
  /** The newest row of the conversation. */
  isConversationLastMessage: boolean;
  /** Opens the actions sheet: the text its copy entry copies, and the id of one of the user's own rows. */
  onLongPress: (text: string | null, messageId?: Id) => void;
  /** The user lets this member's pictures show unblurred. */
  hasAuthorizedPictures: boolean;
  onPressAuthorizePictures: () => void;
}

/** What the bubble knows beside the parameters: the signed-in member and his conversation. */
export interface BubbleContext {
  userId?: Id | null;
  /** The conversation's flag for the like-to-contact request. */
  canAcceptLike?: Flag;
}

/** Inputs that the message-type table names over the parameters. */
export interface ContentExtras {
  hasAccepted?: Flag | null;
  onDisappear?: () => void;
  isLikesAuthor?: boolean;
  canAcceptLike?: Flag;
}

/** What a content component receives: the parameters, the signed-in member and the table's extras. */
export type ContentProps = BubbleParams & Pick<BubbleContext, 'userId'> & ContentExtras;

/** What the match notice receives: only what the table gives it. */
export interface MatchMessageProps {
  matchedUsername?: string;
  messageType?: MessageType;
}

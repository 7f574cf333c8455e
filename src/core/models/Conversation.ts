// One-to-one chats are keyed by `otherUserId`, group chats by `groupId`; both keep their
// messages newest first.
import type { Flag } from './Flag';
import type { Id } from './Id';
import type { Message } from './Message';

/** One entry of a conversation's `onlineMembers`. */
export interface OnlineMember {
  userId: Id;
  isOnline?: Flag;
}

/** What one-to-one and group chats share. */
interface ChatFields {
  otherUserUsername?: string;
  profilePicture?: string | null;
  messages: Message[];
  unreadMessages?: number;
  isOtherUserTyping?: boolean;
  hasAuthorizedPictures?: Flag;
  onlineMembers?: OnlineMember[];
  /** The video call being requested in this conversation. */
  callerId?: Id;
  receiverId?: Id;
  callName?: string;
  isVideo?: Flag;
  /** Transient state of the voice recorder and the message list. */
  isRecording?: boolean;
  recordingDuration?: number;
  preparingAudio?: boolean;
  shouldAnimateScroll?: boolean;
  isOnline?: Flag;
  lastActivityDatetime?: string;
  hasBeenAccepted?: Flag | null;
  messageType?: string | null;
  lastPicturePath?: string;
  lastAudioPath?: string;
  likeHasBeenAccepted?: Flag;
  canAcceptLike?: Flag;
  [field: string]: unknown;
}

export interface Conversation extends ChatFields {
  /** ADMIN_ID (0) and SWIPE_ADMIN_ID (1) mark the system conversations. */
  otherUserId: Id;
  /** Absent or null in a one-to-one conversation. */
  groupId?: Id | null;
  /**
   * How many read notices this phone has had for the conversation; a send whose answer comes
   * after a notice that came while it was on its way was read by then.
   */
  readNotices?: number;
}

export interface GroupConversation extends ChatFields {
  groupId: Id;
  otherUserId?: Id | null;
  groupPicture?: string | null;
  administratorName?: string;
  hasAcceptedInvitation?: Flag;
  groupCreationDatetime?: string;
}

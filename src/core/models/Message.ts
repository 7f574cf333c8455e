// One chat message. Which fields it has depends on its kind and on who made it (the server's
// lists, the socket, the composer); writers may add fields no reader uses, carried as they come.
import type { Flag } from './Flag';
import type { Id } from './Id';

export type MessageType =
  | 'text'
  | 'like'
  | 'picture'
  | 'video'
  | 'audio'
  | 'location'
  | 'admin'
  | 'moderation'
  | 'information'
  | 'authorizationRequest'
  | 'authorizationResponse'
  | 'callAlert'
  | 'groupCreation'
  | 'updateGroupName'
  | 'updateGroupPicture'
  | 'joinGroupChat'
  | 'leftGroupChat'
  | 'hasLikedPost'
  | 'hasLikedComment'
  | 'hasCommentedPost'
  | 'hasCommentedComment'
  | 'match'
  | 'matchWaiting'
  | 'likesContactRequest';

export interface Message {
  /** The server's id; "tmp_message" and a random number while queued; none on a received voice message. */
  messageId?: Id;
  messageType?: MessageType;
  /** Date and time text; the phone's own messages carry local ISO 8601 time with its offset. */
  messageDatetime?: string;
  /** The user sent it. */
  sent?: Flag;
  senderId?: Id;
  otherUserUsername?: string;
  otherUserPicturePath?: string | null;
  groupId?: Id | null;
  message?: string;
  messageContent?: string;
  messageMetadata?: string;
  picturePath?: string | null;
  localPicturePath?: string;
  /** A value containing "/" is a local file still being sent. */
  videoPath?: string | null;
  aspectRatio?: number | string;
  audioPath?: string | null;
  sound?: string;
  /** Milliseconds. */
  audioDuration?: number;
  fileName?: string;
  /** From 0 to 1. */
  uploadProgress?: number;
  url?: string;
  /** A view-once picture or video. */
  isTemporary?: Flag;
  onQueue?: boolean;
  /** Client-only: the temporary id a row was queued under, kept after it settles; for a received voice message, this phone's own id of it. */
  localId?: string;
  /** Client-only: the member signed in when the row was queued. */
  queuedBy?: Id;
  /** Client-only: the stored name of a queued voice row's uploaded file. */
  storedAudioPath?: string;
  /** Client-only: the send failed for good; the row can be queued again. */
  sendFailed?: boolean;
  /** 1 once the other member has read it. */
  isRead?: Flag;
  /** Answer to an authorisation request or a call: null while none, 1 accepted, 0 refused. */
  hasBeenAccepted?: Flag | null;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

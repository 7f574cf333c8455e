// The one-line summary of a conversation's newest message: a fixed text per kind of message, the
// message's own text for the others, cut to 50 UTF-16 units.
import { isGroupIdGiven, type Conversation, type GroupConversation, type Message } from '../../core/models';
import { messagesOf } from '../../core/socket/folding/eventConversation';
import { getText } from '../../ui/text/getText';

const SUMMARY_UNITS = 50;

/** The text key of each summarised kind; the kinds of an answer carry its `hasBeenAccepted`. */
export const messageTypeOfLastMessage: Readonly<Record<string, string>> = {
  audio: 'audioVoice',
  video: 'video',
  picture: 'photo',
  authorizationRequest: 'galleryRequest',
  authorizationResponse1: 'galleryAccessGranted',
  authorizationResponse0: 'galleryRequestRefused',
  like: 'profilHasBeenLiked',
  callAlert1: 'emittedCall',
  callAlert0: 'missedCall',
  moderation: 'hasBeenModerated',
  location: 'positionSent',
  admin: 'adminMessage',
  groupCreation: 'groupCreation',
  joinGroupChat: 'xJoinedGroupChat',
  leftGroupChat: 'xleftGroupChat',
  updateGroupName: 'updateGroupNameMessage',
  updateGroupPicture: 'updateGroupPictureMessage',
  hasLikedPost: 'postLike',
  hasLikedComment: 'commentLike',
  hasCommentedPost: 'commentPost',
  hasCommentedComment: 'commentResponse',
  match: 'matchNotification',
  matchWaiting: 'matchNotification',
};

/** The kinds whose text names the group's administrator. */
const NAMES_ADMINISTRATOR = new Set(['groupCreation', 'updateGroupName', 'updateGroupPicture']);

/** The table key of a message: its kind, and for answers and calls the text of `hasBeenAccepted`. */
export function summaryKey(message: Message): string {
  const type = String(message.messageType ?? '');
  return type === 'callAlert' || type === 'authorizationResponse' ? `${type}${String(message.hasBeenAccepted)}` : type;
}

const cut = (text: string) => (text.length > SUMMARY_UNITS ? `${text.slice(0, SUMMARY_UNITS)}...` : text);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The summary of the conversation's newest message; empty when it holds none. */
export function renderLastMessage(conversation: Conversation | GroupConversation): string {
  const message = messagesOf(conversation)[0];
  if (!message) return '';
  if (isGroupIdGiven(conversation.groupId) && !(conversation as GroupConversation).hasAcceptedInvitation) {
    return getText('groupInvitation');
  }
  const key = summaryKey(message);
  const textKey = Object.prototype.hasOwnProperty.call(messageTypeOfLastMessage, key) ? messageTypeOfLastMessage[key] : undefined;
  if (textKey !== undefined) {
    if (!NAMES_ADMINISTRATOR.has(key)) return getText(textKey);
    return getText(textKey, textOf((conversation as GroupConversation).administratorName));
  }
  return cut(textOf(message.messageContent) || textOf(message.message));
}

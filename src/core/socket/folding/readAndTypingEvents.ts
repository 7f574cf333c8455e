// Read notices, typing notices and the answers to authorisation requests: each changes a
// conversation the client already holds, and nothing when it holds none.
import { sameId, type Message } from '../../models';
import { foldHeldConversation, messagesOf } from './eventConversation';
import { eventId } from './eventFields';
import { NO_CHANGE, type EventFolder } from './foldTypes';

export type ReadAndTypingEventType =
  | 'HAS_READ_MESSAGES'
  | 'HAS_STARTED_TYPING'
  | 'HAS_STOPPED_TYPING'
  | 'HAS_RESPONDED_TO_AUTHORIZATION_REQUEST';

export const TEMP_MESSAGE_ID_PREFIX = 'tmp_message';

/** A message waiting in the send queue: the server has not taken it, so no one can have read it. */
export function isStillQueued(message: Message): boolean {
  return (
    message.onQueue === true ||
    (typeof message.messageId === 'string' && message.messageId.startsWith(TEMP_MESSAGE_ID_PREFIX))
  );
}

const readByOtherMember = (message: Message): Message =>
  isStillQueued(message) ? message : { ...message, onQueue: false, isRead: 1 };

/**
 * The other member has read the user's messages: every message of that one-to-one conversation
 * is marked sent and read, except those still waiting to be sent, and the notice is counted for
 * the sends on their way (see `readNotices`). Groups and the list's order stay as they are.
 */
const foldReadNotice: EventFolder = (state, event) => {
  const otherUserId = eventId(event.otherUserId);
  const conversations = state.conversationsStore.conversations;
  if (otherUserId === undefined || !conversations.some((c) => sameId(c.otherUserId, otherUserId))) {
    return NO_CHANGE;
  }
  const value = conversations.map((conversation) =>
    sameId(conversation.otherUserId, otherUserId)
      ? {
          ...conversation,
          readNotices: (Number(conversation.readNotices) || 0) + 1,
          messages: messagesOf(conversation).map(readByOtherMember),
        }
      : conversation,
  );
  return { actions: [{ type: 'UPDATE_CONVERSATIONS', value }], effects: [] };
};

const typingFolder =
  (isOtherUserTyping: boolean): EventFolder =>
  (state, event) =>
    foldHeldConversation(state, event, (conversation) => ({ ...conversation, isOtherUserTyping }));

/**
 * The member answered a request to see private pictures: the request message takes the answer.
 * The event's field is spelled `hasBeeenAccepted`. An answer naming no message, or holding no
 * answer, changes nothing.
 */
const foldAuthorizationAnswer: EventFolder = (state, event) => {
  const messageId = eventId(event.messageId);
  const answer = event.hasBeeenAccepted as Message['hasBeenAccepted'];
  if (messageId === undefined || answer === undefined) return NO_CHANGE;
  return foldHeldConversation(state, event, (conversation) => ({
    ...conversation,
    messages: messagesOf(conversation).map((message) =>
      sameId(message.messageId, messageId) ? { ...message, hasBeenAccepted: answer } : message,
    ),
  }));
};

export const readAndTypingEventFolders: Record<ReadAndTypingEventType, EventFolder> = {
  HAS_READ_MESSAGES: foldReadNotice,
  HAS_STARTED_TYPING: typingFolder(true),
  HAS_STOPPED_TYPING: typingFolder(false),
  HAS_RESPONDED_TO_AUTHORIZATION_REQUEST: foldAuthorizationAnswer,
};

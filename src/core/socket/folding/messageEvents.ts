// Received messages, pictures, voice messages and videos: the message goes first in its
// conversation (made when the client holds none), the conversation goes first in its list, and
// it counts as unread unless it is the conversation on screen, which acknowledges it instead.
import { idKey, type CurrentUser, type Message, type PrivatePictureGrant } from '../../models';
import type { SocketEvent } from '../../runtime/processValues';
import type { StoreAction } from '../../store/StoreAction';
import { eventKeys, isOnScreen, messagesOf, visitEventConversation, type Chat } from './eventConversation';
import { carriedFields, eventId } from './eventFields';
import { NO_CHANGE, type EventFolder, type FoldContext, type FoldEffect } from './foldTypes';

export type ReceiveEventType = 'RECEIVE_MESSAGE' | 'RECEIVE_PICTURE' | 'RECEIVE_AUDIO' | 'RECEIVE_VIDEO';

const messageFields = carriedFields<Message>();

interface ReceiveRule {
  message(event: SocketEvent, context: FoldContext, user: CurrentUser): Message;
  /** The member's message ends his typing notice. */
  endsTyping: boolean;
  /** A picture or video that may be view-once: the open conversation screen keeps its id. */
  isMedia: boolean;
}

/**
 * A text message is marked sent only when it is the notice of a call the user made. This one
 * comparison is strict: the server sends the user's own id in the form it keeps it.
 */
function isOwnCallNotice(event: SocketEvent, user: CurrentUser): boolean {
  return event.callerId !== undefined && event.callerId !== null && event.callerId === user.userId;
}

const RECEIVE_RULES: Record<ReceiveEventType, ReceiveRule> = {
  RECEIVE_MESSAGE: {
    message: (event, { receiveTime }, user) => ({
      sent: isOwnCallNotice(event, user),
      ...messageFields(event, ['message', 'messageType', 'messageId', 'hasBeenAccepted', 'latitude', 'longitude']),
      ...messageFields(event, ['otherUserPicturePath', 'otherUserUsername', 'groupId', 'senderId']),
      messageDatetime: receiveTime,
    }),
    endsTyping: true,
    isMedia: false,
  },
  RECEIVE_PICTURE: {
    message: (event, { receiveTime }) => ({
      sent: false,
      ...messageFields(event, ['picturePath', 'aspectRatio', 'messageId', 'messageType', 'videoPath', 'pictureLink']),
      ...messageFields(event, ['otherUserPicturePath', 'otherUserUsername', 'isTemporary', 'senderId']),
      messageContent: messageFields(event, ['messageContent']).messageContent ?? '',
      messageDatetime: receiveTime,
    }),
    endsTyping: false,
    isMedia: true,
  },
  RECEIVE_AUDIO: {
    // A received voice message carries no message id: the row gets one of this phone's own, so
    // the message list keeps its player across redraws.
    message: (event, { receiveTime, localId }) => ({
      sent: false,
      ...messageFields(event, ['audioPath', 'audioDuration', 'messageType']),
      ...messageFields(event, ['otherUserPicturePath', 'otherUserUsername', 'senderId']),
      messageDatetime: receiveTime,
      localId,
    }),
    endsTyping: true,
    isMedia: false,
  },
  RECEIVE_VIDEO: {
    message: (event, { receiveTime }) => ({
      sent: false,
      ...messageFields(event, ['messageId', 'videoPath', 'aspectRatio', 'messageType']),
      ...messageFields(event, ['otherUserPicturePath', 'isTemporary', 'senderId']),
      messageDatetime: receiveTime,
    }),
    endsTyping: true,
    isMedia: true,
  },
};

/** A stored count read as a number; a missing or unreadable one counts as 0. */
function unreadCount(conversation: Chat): number {
  return Number(conversation.unreadMessages) || 0;
}

/** The private-picture grants a text message brings, replacing those kept for its member. */
function grantsAction(event: SocketEvent): StoreAction | null {
  const otherUserId = eventId(event.otherUserId);
  const { privatePaths } = event;
  if (otherUserId === undefined || !Array.isArray(privatePaths) || privatePaths.length === 0) return null;
  // Decoded: only the grants of their kind are left.
  const grants = privatePaths as PrivatePictureGrant[];
  return { type: 'UPDATE_PRIVATE_CONTENTS', value: { [idKey(otherUserId)]: grants } };
}

function receiveFolder(type: ReceiveEventType): EventFolder {
  const rule = RECEIVE_RULES[type];
  return (state, event, context) => {
    const { marker } = context;
    const keys = eventKeys(event);
    if (!keys) return NO_CHANGE;
    const onScreen = isOnScreen(keys, marker);
    const message = rule.message(event, context, state.userStore.user);
    const listAction = visitEventConversation(state, keys, (list) => {
      const conversation = list.conversation ?? list.created(event);
      return list.withFirst({
        ...conversation,
        unreadMessages: onScreen ? conversation.unreadMessages : unreadCount(conversation) + 1,
        ...(rule.endsTyping ? { isOtherUserTyping: false } : {}),
        messages: [message, ...messagesOf(conversation)],
      });
    });

    const grants = type === 'RECEIVE_MESSAGE' ? grantsAction(event) : null;
    const actions: StoreAction[] = [...(grants ? [grants] : []), listAction];
    const effects: FoldEffect[] = [];
    const messageId = eventId(event.messageId);
    if (onScreen) {
      effects.push({ kind: 'acknowledgeRead', messageId });
    } else {
      // The messages dot of the bottom bar.
      actions.push({
        type: 'UPDATE_USER_PARTIAL',
        value: { hasUnreadMessages: true, hasUnreadGroupMessages: keys.isGroup },
      });
    }
    if (rule.isMedia && messageId !== undefined) {
      effects.push({ kind: 'addToUnreadTemporaryMessages', messageId });
    }
    effects.push({ kind: 'notifyUser' });
    return { actions, effects };
  };
}

export const messageEventFolders: Record<ReceiveEventType, EventFolder> = {
  RECEIVE_MESSAGE: receiveFolder('RECEIVE_MESSAGE'),
  RECEIVE_PICTURE: receiveFolder('RECEIVE_PICTURE'),
  RECEIVE_AUDIO: receiveFolder('RECEIVE_AUDIO'),
  RECEIVE_VIDEO: receiveFolder('RECEIVE_VIDEO'),
};

// The request to see the user's private pictures: what its bubble says, and the user's answer,
// shown at once as given. The granting itself happens on the server.
import { isGroupIdGiven, sameId, type Flag, type Id } from '../../core/models';
import { messagesOf } from '../../core/socket/folding/eventConversation';
import { rewriteConversation } from '../conversation/conversationWrite';
import type { ChatSendServices } from '../conversation/textSending';
import { getText } from '../../ui/text/getText';

export interface RequestFields {
  sent?: Flag;
  hasAccepted?: Flag | null;
  otherUserUsername?: string;
  groupId?: Id | null;
  messageId?: Id;
}

export interface RequestLook {
  text: string;
  /** The yes and no buttons stand under the text. */
  canAnswer: boolean;
}

/**
 * Only null counts as unanswered. A question without buttons: one shown inside a group, whose
 * answer could grant pictures to members the request did not come from, and one without id,
 * whose answer could name no request.
 */
export function authorizationRequestLook({ sent, hasAccepted, otherUserUsername, groupId, messageId }: RequestFields): RequestLook {
  if (sent) return { text: getText('youSentPictureAuthorizationRequest'), canAnswer: false };
  if (hasAccepted === null) {
    const hasId = messageId !== undefined && messageId !== null && messageId !== '';
    return { text: getText('doYouLetUserSeeYourPictures', otherUserUsername ?? ''), canAnswer: hasId && !isGroupIdGiven(groupId) };
  }
  return { text: hasAccepted ? getText('youOpenYourGallery') : getText('youDontOpenYourGallery'), canAnswer: false };
}

export type AnswerServices = Pick<ChatSendServices, 'api' | 'lookup' | 'dispatch'>;

/**
 * Sends the answer without waiting for the server (a failure is neither reported nor tried
 * again), and marks the request answered in the one-to-one conversation as held at the press,
 * which moves first in its list.
 */
export function submitAuthorizationResponse(
  services: AnswerServices,
  request: { otherUserId: Id; messageId: Id },
  hasBeenAccepted: 0 | 1,
): void {
  const { otherUserId, messageId } = request;
  services.api
    .post('/sendMessage', { otherUserId, messageType: 'authorizationResponse', hasBeenAccepted, messageId })
    .catch(() => undefined);
  rewriteConversation(services, { otherUserId, groupId: null }, (conversation) => ({
    ...conversation,
    messages: messagesOf(conversation).map((message) =>
      sameId(message.messageId, messageId) ? { ...message, hasBeenAccepted } : message,
    ),
  }));
}

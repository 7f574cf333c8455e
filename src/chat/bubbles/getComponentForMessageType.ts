// The message-type table: which component draws a row, with which inputs over the bubble
// parameters, including the rules for view-once pictures and videos. A decision only: the
// bubble draws what it names.
import { ADMIN_ID } from '../../core/config/config';
import { sameId, type Message } from '../../core/models';
import { getText } from '../../ui/text/getText';
import type { BubbleContext, BubbleParams, ContentExtras, MatchMessageProps } from './bubbleParams';

type Fields<K extends keyof Message> = Pick<Message, K>;

/** Components that receive every bubble parameter, with the named extras over them. */
export type ParamsContentChoice =
  | { component: 'TextMessage'; extra: Fields<'message'> }
  | { component: 'InformationMessage'; extra: Fields<'message'> }
  | {
      component: 'PictureMessage';
      extra:
        | Fields<'localPicturePath' | 'picturePath' | 'aspectRatio' | 'sent' | 'uploadProgress'>
        | (Fields<'localPicturePath' | 'picturePath' | 'aspectRatio' | 'sent' | 'isTemporary'> &
            Required<Pick<ContentExtras, 'onDisappear'>>);
    }
  | {
      component: 'VideoMessage';
      extra:
        | (Fields<'videoPath' | 'aspectRatio' | 'sent' | 'groupId' | 'messageId'> & {
            isConversationLastMessage: boolean;
            isTemporaryUnreadMessage: false;
          })
        | (Fields<'videoPath' | 'aspectRatio' | 'sent' | 'groupId' | 'messageId'> & {
            onDisappear: () => void;
            isTemporary: true;
          });
    }
  | {
      component: 'CallAlertMessage' | 'AuthorizationResponseMessage' | 'AuthorizationRequestMessage';
      extra: Pick<ContentExtras, 'hasAccepted'>;
    }
  | {
      component: 'LikesContactRequestMessage';
      extra: Pick<BubbleParams, 'otherUserId'> & Required<Pick<ContentExtras, 'isLikesAuthor'>> & Pick<ContentExtras, 'canAcceptLike'>;
    }
  | {
      component:
        | 'AudioMessage'
        | 'AdminMessage'
        | 'LocationMessage'
        | 'ModerationMessage'
        | 'GroupCreationMessage'
        | 'UpdateGroupPictureMessage'
        | 'UpdateGroupNameMessage'
        | 'JoinGroupChatMessage'
        | 'LeftGroupChatMessage'
        | 'LikeNoticeMessage'
        | 'CommentNoticeMessage';
      extra: Record<string, never>;
    };

/** The heart of a like and the match notice receive only what the table gives them. */
export type ContentChoice =
  | ParamsContentChoice
  | { component: 'LikeHeart'; extra: Record<string, never> }
  | { component: 'MatchMessage'; extra: MatchMessageProps };

export type ContentName = ContentChoice['component'];
export type ParamsContentName = ParamsContentChoice['component'];

/** Stands for a view-once medium whose unseen list has not arrived yet. */
export const PENDING_TEMPORARY_TEXT = '...';

const plain = <C extends Extract<ParamsContentChoice, { extra: Record<string, never> }>['component']>(component: C) => ({
  component,
  extra: {},
});

const information = (message: string): ContentChoice => ({ component: 'InformationMessage', extra: { message } });

/** The notice of a view-once medium that cannot be shown (yet, or any more). */
const unseenNotice = (isTemporaryUnreadMessage: boolean | null) =>
  information(isTemporaryUnreadMessage === null ? PENDING_TEMPORARY_TEXT : getText('deletedMessage'));

// The user's own view-once media, as the server lists them, are not shown back to him.
const ownTemporaryNotice = () => information(getText('temporaryMessageSender'));

function pictureContent(params: BubbleParams, isOwn: boolean): ContentChoice {
  const { localPicturePath, picturePath, aspectRatio, sent, isTemporary, hasAuthorizedPictures } = params;
  if (isOwn && isTemporary) return ownTemporaryNotice();
  // A received view-once picture of a member whose pictures are not let through is drawn as an
  // ordinary one, behind the blur gate: no countdown starts before the user has chosen.
  if (!(isTemporary && hasAuthorizedPictures)) {
    return {
      component: 'PictureMessage',
      extra: { localPicturePath, picturePath, aspectRatio, sent, uploadProgress: params.uploadProgress },
    };
  }
  if (params.isTemporaryUnreadMessage !== true) return unseenNotice(params.isTemporaryUnreadMessage);
  return {
    component: 'PictureMessage',
    extra: { localPicturePath, picturePath, aspectRatio, sent, isTemporary, onDisappear: params.onTemporaryMessageDisappear },
  };
}

function videoContent(params: BubbleParams, isOwn: boolean): ContentChoice {
  const { videoPath, aspectRatio, sent, groupId, messageId } = params;
  if (isOwn && params.isTemporary) return ownTemporaryNotice();
  if (!(params.isTemporary && params.hasAuthorizedPictures)) {
    return {
      component: 'VideoMessage',
      extra: {
        videoPath,
        aspectRatio,
        sent,
        groupId,
        messageId,
        isConversationLastMessage: params.isConversationLastMessage,
        isTemporaryUnreadMessage: false,
      },
    };
  }
  if (params.isTemporaryUnreadMessage !== true) return unseenNotice(params.isTemporaryUnreadMessage);
  return {
    component: 'VideoMessage',
    extra: { videoPath, aspectRatio, sent, groupId, messageId, onDisappear: params.onTemporaryMessageDisappear, isTemporary: true },
  };
}

/**
 * The content of a row, or null when the row draws nothing at all. Only the administrator
 * account sends admin cards: an "admin" row from anyone else is drawn as its plain text, so no
 * member can place an administrator-looking card with a link in someone's chat.
 */
export function getComponentForMessageType(params: BubbleParams, { userId, canAcceptLike }: BubbleContext): ContentChoice | null {
  const isAdminConversation = sameId(params.otherUserId, ADMIN_ID);
  const isOwn = sameId(params.senderId, userId);
  switch (params.messageType) {
    case 'text':
      return { component: 'TextMessage', extra: {} };
    case 'like':
      return { component: 'LikeHeart', extra: {} };
    case 'picture':
      return isAdminConversation ? null : pictureContent(params, isOwn);
    case 'video':
      return videoContent(params, isOwn);
    case 'audio':
      return plain('AudioMessage');
    case 'admin':
      if (sameId(params.senderId, ADMIN_ID)) return plain('AdminMessage');
      return { component: 'TextMessage', extra: { message: params.messageContent ? params.messageContent : params.message } };
    case 'location':
      return plain('LocationMessage');
    case 'callAlert':
      return { component: 'CallAlertMessage', extra: { hasAccepted: params.hasBeenAccepted } };
    case 'moderation':
      return plain('ModerationMessage');
    case 'authorizationResponse':
      return { component: 'AuthorizationResponseMessage', extra: { hasAccepted: params.hasBeenAccepted } };
    case 'authorizationRequest':
      return { component: 'AuthorizationRequestMessage', extra: { hasAccepted: params.hasBeenAccepted } };
    case 'information':
      return { component: 'InformationMessage', extra: {} };
    case 'groupCreation':
      return isAdminConversation ? null : plain('GroupCreationMessage');
    case 'updateGroupPicture':
      return isAdminConversation ? null : plain('UpdateGroupPictureMessage');
    case 'updateGroupName':
      return isAdminConversation ? null : plain('UpdateGroupNameMessage');
    case 'joinGroupChat':
      return plain('JoinGroupChatMessage');
    case 'leftGroupChat':
      return plain('LeftGroupChatMessage');
    case 'hasLikedPost':
    case 'hasLikedComment':
      return plain('LikeNoticeMessage');
    case 'hasCommentedPost':
    case 'hasCommentedComment':
      return plain('CommentNoticeMessage');
    case 'match':
    case 'matchWaiting':
      if (isOwn) return null;
      return { component: 'MatchMessage', extra: { matchedUsername: params.otherUserUsername, messageType: params.messageType } };
    case 'likesContactRequest':
      return {
        component: 'LikesContactRequestMessage',
        extra: { otherUserId: params.otherUserId, isLikesAuthor: isOwn, canAcceptLike },
      };
    default:
      return null;
  }
}

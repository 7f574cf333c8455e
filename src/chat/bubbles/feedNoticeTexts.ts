// The texts of the notices that a post or comment was liked or commented: by kind, and by whether
// the user did it, the other member's name in place.
import { sameId, type Id, type MessageType } from '../../core/models';
import { getText } from '../../ui/text/getText';

type Texts = { own: (name: string) => string; received: (name: string) => string };

const FEED_NOTICE_TEXTS: Partial<Record<MessageType, Texts>> = {
  hasLikedPost: { own: (name) => getText('youLikedUserPost', name), received: (name) => getText('userLikedYourPost', name) },
  hasLikedComment: { own: (name) => getText('youLikedUserComment', name), received: (name) => getText('userLikedYourComment', name) },
  hasCommentedPost: { own: (name) => getText('youCommentedPost', name), received: (name) => getText('hasCommentedPost', name) },
  hasCommentedComment: {
    own: (name) => getText('youRespondedToComment', name),
    received: (name) => getText('hasCommentedComment', name),
  },
};

/** A notice is the user's own when he is its sender. */
export const isOwnNotice = (senderId: Id | undefined, userId: Id | null | undefined) => sameId(senderId, userId);

export function feedNoticeText(messageType: MessageType | undefined, isOwn: boolean, name: string): string {
  const texts = messageType ? FEED_NOTICE_TEXTS[messageType] : undefined;
  if (!texts) return '';
  return isOwn ? texts.own(name) : texts.received(name);
}

// Bubble parameters of a received text row in a one-to-one conversation with member 42, viewed by
// member 7; a test overrides what its case is about.
import type { BubbleParams } from '../chat/bubbles/bubbleParams';

export const VIEWER_ID = 7;
export const MEMBER_ID = 42;

export function bubbleParams(overrides: Partial<BubbleParams> = {}): BubbleParams {
  return {
    messageId: 500,
    messageType: 'text',
    message: 'Hello there',
    messageDatetime: '2024-03-10 12:00:00',
    sent: false,
    senderId: MEMBER_ID,
    otherUserUsername: 'Marc',
    otherUserPicturePath: 'marc.jpg',
    isRead: 1,
    isLastReadMessage: false,
    previousDatetime: '2024-03-10 11:00:00',
    otherUserId: MEMBER_ID,
    groupId: null,
    isTemporaryUnreadMessage: null,
    onTemporaryMessageDisappear: () => undefined,
    isConversationLastMessage: false,
    onLongPress: () => undefined,
    hasAuthorizedPictures: false,
    onPressAuthorizePictures: () => undefined,
    ...overrides,
  };
}

import type { Id } from './socketStore';

/** The conversation last put on screen; empty when none. */
export interface CurrentConversation {
  otherUserId?: Id | null;
  groupId?: Id | null;
}

/** Which conversation is on screen, as the handling of incoming events reads it. */
export interface OpenConversationMarker {
  readonly isOnConversation: boolean;
  readonly currentConversation: Readonly<CurrentConversation>;
}

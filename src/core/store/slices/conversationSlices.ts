import type { Conversation, GroupConversation } from '../../models';
import { fieldSlice } from './fieldSlice';

/** One-to-one conversations, the one changed last first. */
export interface ConversationsSlice {
  conversations: Conversation[];
}

/** Group conversations, the one changed last first. */
export interface GroupConversationsSlice {
  groupConversations: GroupConversation[];
}

export const conversationsReducer = fieldSlice<ConversationsSlice>(
  { conversations: [] },
  { UPDATE_CONVERSATIONS: 'conversations' },
);

export const groupConversationsReducer = fieldSlice<GroupConversationsSlice>(
  { groupConversations: [] },
  { UPDATE_GROUP_CONVERSATIONS: 'groupConversations' },
);

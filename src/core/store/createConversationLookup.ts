// How every chat feature finds a conversation and the ones beside it. A group id, when given,
// chooses the group list and alone decides the match; otherwise the member id does, in the
// one-to-one list. The tree is read at each call, never kept.
import { isGroupIdGiven, sameId, type Conversation, type GroupConversation, type Id } from '../models';
import type { RootState } from './rootReducer';

type ConversationSource = {
  getState(): Pick<RootState, 'conversationsStore' | 'groupConversationsStore'>;
};

export interface ConversationLookup {
  /** The stored record itself (first match in list order), or undefined when none matches. */
  getCurrentConversation(
    otherUserId: Id | null | undefined,
    groupId?: Id | null,
  ): Conversation | GroupConversation | undefined;
  /**
   * A new list of every other conversation of the same list, in stored order. The changed
   * conversation followed by this list moves it to the front.
   */
  getConversationsStore(
    otherUserId: Id | null | undefined,
    groupId?: Id | null,
  ): Conversation[] | GroupConversation[];
}

export function createConversationLookup(source: ConversationSource): ConversationLookup {
  return {
    getCurrentConversation(otherUserId, groupId = null) {
      const state = source.getState();
      if (isGroupIdGiven(groupId)) {
        return state.groupConversationsStore.groupConversations.find((group) =>
          sameId(group.groupId, groupId),
        );
      }
      return state.conversationsStore.conversations.find((conversation) =>
        sameId(conversation.otherUserId, otherUserId),
      );
    },
    getConversationsStore(otherUserId, groupId = null) {
      const state = source.getState();
      if (isGroupIdGiven(groupId)) {
        return state.groupConversationsStore.groupConversations.filter(
          (group) => !sameId(group.groupId, groupId),
        );
      }
      return state.conversationsStore.conversations.filter(
        (conversation) => !sameId(conversation.otherUserId, otherUserId),
      );
    },
  };
}

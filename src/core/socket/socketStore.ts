// What the socket service reads of the state store and writes to it. The selectors are the only
// readers of the tree's shape.
import type { StoreAction } from '../api/apiStore';

/** Member and group ids come as numbers or as decimal text. */
export type Id = number | string;

/** The fields of a conversation this service reads; the records carry many more. */
export interface ConversationKeys {
  otherUserId?: Id | null;
  groupId?: Id | null;
  unreadMessages?: number;
}

export interface SocketStoreState {
  conversationsStore: { conversations: readonly ConversationKeys[] };
  groupConversationsStore: { groupConversations: readonly ConversationKeys[] };
}

export interface SocketStore {
  getState(): SocketStoreState;
  dispatch(action: StoreAction): unknown;
}

export const selectConversations = (state: SocketStoreState) => state.conversationsStore.conversations;
export const selectGroupConversations = (state: SocketStoreState) =>
  state.groupConversationsStore.groupConversations;

// What the socket service reads of the state store and writes to it. The selectors are the only
// readers of the tree's shape.
import type { StoreAction } from '../api/apiStore';
import type { RootState } from '../store/rootReducer';

/** Member and group ids come as numbers or as decimal text. */
export type { Id } from '../models';
import type { Id } from '../models';

/** The fields of a conversation this service reads; the records carry many more. */
export interface ConversationKeys {
  otherUserId?: Id | null;
  groupId?: Id | null;
  unreadMessages?: number;
}

export type SocketStoreState = Pick<RootState, 'conversationsStore' | 'groupConversationsStore'>;

export interface SocketStore {
  getState(): SocketStoreState;
  dispatch(action: StoreAction): unknown;
}

export const selectConversations = (state: SocketStoreState) => state.conversationsStore.conversations;
export const selectGroupConversations = (state: SocketStoreState) =>
  state.groupConversationsStore.groupConversations;

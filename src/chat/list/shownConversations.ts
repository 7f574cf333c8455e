// The rows the conversation list draws, from the slice as it is: the conversations holding at
// least one message and naming their member, the most recent first.
import { isId, type Conversation } from '../../core/models';
import { messagesOf } from '../../core/socket/folding/eventConversation';
import { sortConversationsNewestFirst } from './compareConversationsNewestFirst';

/** A record the list can key and open: it names its member. */
export const namesMember = (record: unknown): record is Conversation =>
  typeof record === 'object' && record !== null && isId((record as Conversation).otherUserId);

export function shownConversations(conversations: readonly unknown[] | null | undefined): Conversation[] {
  if (!Array.isArray(conversations)) return [];
  // `sort` is stable: conversations whose newest messages name the same instant keep their order.
  return sortConversationsNewestFirst(
    conversations.filter(namesMember).filter((conversation) => messagesOf(conversation).length > 0),
  );
}

/** The row key: unique while the list holds one conversation per member. */
export const conversationRowKey = (conversation: Conversation) => `MessageListScreen${String(conversation.otherUserId)}`;

import { sameId } from './conversationIds';
import type { ConversationKeys, Id } from './socketStore';

/**
 * The list in which the conversation keyed `key` = `id` is a copy with no unread messages; the
 * others stay as they are, in their order.
 */
export function markedRead<T extends ConversationKeys>(
  conversations: readonly T[],
  key: 'otherUserId' | 'groupId',
  id: Id,
): T[] {
  return conversations.map((conversation) =>
    sameId(conversation[key], id) ? { ...conversation, unreadMessages: 0 } : conversation,
  );
}

// How the chat writes one conversation: read from the store at the time of the write, changed as a
// copy, and dispatched first in its list, the others behind it in their stored order.
import {
  isGroupIdGiven,
  type Conversation,
  type GroupConversation,
  type Id,
} from '../../core/models';
import type { ConversationLookup } from '../../core/store/conversationLookup';
import type { StoreAction } from '../../core/store/StoreAction';

export type Chat = Conversation | GroupConversation;

/** Which conversation: a group by its id when one is given, else the member's. */
export interface ConversationKeys {
  otherUserId?: Id | null;
  groupId?: Id | null;
}

export interface ConversationWriter {
  lookup: ConversationLookup;
  dispatch(action: StoreAction): void;
}

/** The list action with `first` followed by every other conversation of its list. */
function conversationFirstAction(
  lookup: ConversationLookup,
  { otherUserId, groupId }: ConversationKeys,
  first: Chat,
): StoreAction {
  const others = lookup.getConversationsStore(otherUserId, groupId);
  return isGroupIdGiven(groupId)
    ? { type: 'UPDATE_GROUP_CONVERSATIONS', value: [first as GroupConversation, ...(others as GroupConversation[])] }
    : { type: 'UPDATE_CONVERSATIONS', value: [first as Conversation, ...(others as Conversation[])] };
}

/**
 * Writes `change`'s copy of the stored conversation first in its list. Nothing is written when the
 * conversation is gone or `change` gives null; the result tells whether something was.
 */
export function rewriteConversation(
  writer: ConversationWriter,
  keys: ConversationKeys,
  change: (conversation: Chat) => Chat | null,
): boolean {
  const held = writer.lookup.getCurrentConversation(keys.otherUserId, keys.groupId);
  const changed = held ? change(held) : null;
  if (!changed) return false;
  writer.dispatch(conversationFirstAction(writer.lookup, keys, changed));
  return true;
}

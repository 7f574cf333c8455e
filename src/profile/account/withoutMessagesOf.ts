// What "delete all my messages" leaves on the phone: every one-to-one conversation in its place
// with its fields, holding only the messages the member did not send.
import type { Conversation, Id } from '../../core/models';
import { sameId } from '../../core/models/Id';

export function withoutMessagesOf(conversations: readonly Conversation[], userId: Id | null | undefined): Conversation[] {
  return conversations.map((conversation) => {
    // A record without a list of messages is kept as it came.
    if (!Array.isArray(conversation.messages)) return conversation;
    const kept = conversation.messages.filter((message) => !sameId(message?.senderId, userId));
    // An untouched conversation stays the same record, so the stored tree rewrites nothing of it.
    return kept.length === conversation.messages.length ? conversation : { ...conversation, messages: kept };
  });
}

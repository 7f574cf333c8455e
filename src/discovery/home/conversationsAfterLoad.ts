// The one-to-one list after a home data load. The answer's list replaces the held one, with this
// phone's unsent rows carried over; besides them, a conversation the server does not know yet (a
// stub opened from a profile) stays while it holds rows made here, such as a like or an access
// request the server has not listed, or while it is the one on screen, so an open chat never
// loses its record. An empty stub off screen goes.
import { isGroupIdGiven, isId, sameId, type Conversation, type Id, type Message } from '../../core/models';
import type { OpenConversationMarker } from '../../core/socket/openConversationMarker';
import { messagesOf } from '../../core/socket/folding/eventConversation';
import { isStillQueued } from '../../core/socket/folding/readAndTypingEvents';
import { isUnsentRow, keepUnsentRows } from '../../core/store/keepUnsentRows';

/** A row the server has listed: it carries the server's id. */
const carriesServerId = (message: Message) =>
  isId(message.messageId) && !isStillQueued(message) && message.isLocalMedia !== true;

function isOnScreen(conversation: Conversation, marker: OpenConversationMarker): boolean {
  const { isOnConversation, currentConversation } = marker;
  return isOnConversation && !isGroupIdGiven(currentConversation.groupId) && sameId(currentConversation.otherUserId, conversation.otherUserId);
}

export function conversationsAfterLoad(
  answerList: readonly unknown[],
  heldList: readonly Conversation[],
  userId: Id | null | undefined,
  marker: OpenConversationMarker,
): Conversation[] {
  const kept = keepUnsentRows(answerList, heldList, userId);
  const stubs = heldList.flatMap((held) => {
    if (isGroupIdGiven(held.groupId) || kept.some((conversation) => sameId(conversation.otherUserId, held.otherUserId))) return [];
    const messages = messagesOf(held);
    if (messages.some(carriesServerId)) return [];
    // Rows another member left queued on this phone are not his to keep.
    const local = messages.filter((message) => !isUnsentRow(message) || sameId(message.queuedBy, userId));
    return local.length > 0 || isOnScreen(held, marker) ? [{ ...held, messages: local }] : [];
  });
  // A stub is the newest activity of the list: it was made here after the last load.
  return [...stubs, ...kept];
}

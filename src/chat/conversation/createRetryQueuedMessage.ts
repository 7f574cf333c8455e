// Sending a failed row again, at the member's request: the same row waits once more under its
// temporary id, behind a new task. Only the member who queued it may send it.
import { messagesOf } from '../../core/socket/folding/eventConversation';
import { sameId, type Id } from '../../core/models';
import { rewriteConversation } from './conversationWrite';
import { requeueRow } from './queuedRows';
import { signedInUserId } from './queuedSendTask';
import { textSendTask, type ChatSendServices } from './textSending';

export type RetryQueuedMessage = (otherUserId: Id | null | undefined, groupId: Id | null | undefined, localId: string) => void;

export function createRetryQueuedMessage(services: ChatSendServices): RetryQueuedMessage {
  return (otherUserId, groupId, localId) => {
    const conversation = services.lookup.getCurrentConversation(otherUserId, groupId);
    const row = conversation && messagesOf(conversation).find((message) => message.messageId === localId);
    if (!conversation || !row || row.sendFailed !== true || row.messageType !== 'text') return;
    const userId = signedInUserId(services);
    if (row.queuedBy === undefined || !sameId(row.queuedBy, userId)) return;
    rewriteConversation(services, { otherUserId, groupId }, (held) => requeueRow(held, localId));
    const queued = { otherUserId: conversation.otherUserId, groupId: conversation.groupId, localId, queuedBy: row.queuedBy };
    services.queue.addTask(
      textSendTask(services, queued, { message: row.message ?? '', name: conversation.otherUserUsername }),
    );
  };
}

// Sending a failed row again, at the member's request: the same row waits once more under its
// temporary id, behind a new task. Only the member who queued it may send it. A voice row posts
// the file it stored already, or uploads its recording when none was; a location row its position.
import { messagesOf } from '../../core/socket/folding/eventConversation';
import { sameId, type Id, type Message } from '../../core/models';
import { audioLengthOf } from '../bubbles/audioTimer';
import { rewriteConversation, type Chat } from './conversationWrite';
import type { Task } from './createTaskQueue';
import { geoPointOf, locationSendTask } from './locationSending';
import { requeueRow } from './queuedRows';
import { signedInUserId, type QueuedRow } from './queuedSendTask';
import { textSendTask, type ChatSendServices } from './textSending';
import { extensionOf, voiceSendTask } from './voiceSending';

export type RetryQueuedMessage = (otherUserId: Id | null | undefined, groupId: Id | null | undefined, localId: string) => void;

/** The task that sends `row` again, or null for a row that holds too little to be sent. */
function taskAgain(services: ChatSendServices, conversation: Chat, row: Message, queued: QueuedRow): Task | null {
  const name = conversation.otherUserUsername;
  switch (row.messageType) {
    case 'text':
      return textSendTask(services, queued, { message: row.message ?? '', name });
    case 'audio': {
      if (typeof row.sound !== 'string' || row.sound === '') return null;
      const voice = { uri: row.sound, duration: audioLengthOf(row.audioDuration), extension: extensionOf(row.sound) };
      const stored = typeof row.storedAudioPath === 'string' && row.storedAudioPath !== '' ? row.storedAudioPath : null;
      return voiceSendTask(services, queued, voice, stored);
    }
    case 'location': {
      const point = geoPointOf(row);
      return point && locationSendTask(services, queued, { point, name });
    }
    default:
      return null;
  }
}

export function createRetryQueuedMessage(services: ChatSendServices): RetryQueuedMessage {
  return (otherUserId, groupId, localId) => {
    const conversation = services.lookup.getCurrentConversation(otherUserId, groupId);
    const row = conversation && messagesOf(conversation).find((message) => message.messageId === localId);
    if (!conversation || !row || row.sendFailed !== true) return;
    const userId = signedInUserId(services);
    if (row.queuedBy === undefined || !sameId(row.queuedBy, userId)) return;
    const queued = { otherUserId: conversation.otherUserId, groupId: conversation.groupId, localId, queuedBy: row.queuedBy };
    const task = taskAgain(services, conversation, row, queued);
    if (!task) return;
    rewriteConversation(services, { otherUserId, groupId }, (held) => requeueRow(held, localId));
    services.queue.addTask(task);
  };
}

// A recorded voice message: its temporary row, drawn from the local file, and its task, which
// stores the file once and posts it. A file that does not upload fails the row (the server would
// otherwise keep a message without sound); once stored, every later try posts the same file.
import { RECORDING_OPTIONS } from '../../core/config/recordingOptions';
import type { Message } from '../../core/models';
import { localTimeWithOffset } from '../../core/socket/folding/receiveTime';
import { rewriteConversation, type ConversationKeys } from './conversationWrite';
import type { Task } from './createTaskQueue';
import { keepStoredAudio } from './queuedRows';
import { NOT_SENT, queuedSendTask, type QueuedRow } from './queuedSendTask';
import { queueNewRow } from './queueNewRow';
import type { ChatSendServices } from './textSending';

export interface RecordedVoice {
  /** The recording's local file. */
  uri: string;
  /** Milliseconds. */
  duration: number;
  /** Of the file's name, without its dot. */
  extension: string;
}

/**
 * The text after the last "." of the file's name; the recording format's own when the name has
 * none (a browser's recording lives behind an object address without one).
 */
export function extensionOf(uri: string): string {
  const name = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot >= 0 && dot < name.length - 1 ? name.slice(dot + 1) : RECORDING_OPTIONS.extension.replace(/^\./, '');
}

export function temporaryVoiceRow({ uri, duration }: RecordedVoice, { localId, queuedBy }: QueuedRow, now: Date): Message {
  return {
    type: 'audio',
    sent: true,
    messageDatetime: localTimeWithOffset(now),
    audioDuration: duration,
    sound: uri,
    messageType: 'audio',
    receivedByServer: false,
    messageId: localId,
    onQueue: true,
    localId,
    queuedBy,
    isLocalMedia: true,
  };
}

/** The task of a voice row; `storedAudioPath` is the file already stored for it, if any. */
export function voiceSendTask(
  services: ChatSendServices,
  row: QueuedRow,
  voice: RecordedVoice,
  storedAudioPath: string | null = null,
): Task {
  let stored = storedAudioPath;
  return queuedSendTask(services, row, async () => {
    if (stored === null) {
      const uploaded = await services.uploadAudio(voice.uri);
      if (uploaded === null) return NOT_SENT;
      stored = uploaded;
      rewriteConversation(services, row, (conversation) => keepStoredAudio(conversation, row.localId, uploaded));
    }
    return services.api.post(
      '/sendAudioMessage',
      {
        otherUserId: row.otherUserId,
        audioPath: stored,
        duration: voice.duration,
        extension: voice.extension,
        messageType: 'audio',
        groupId: row.groupId,
      },
      true,
    );
  });
}

/** Queues the voice message; the conversation's recording mark goes with it. */
export function sendVoice(services: ChatSendServices, keys: ConversationKeys, voice: RecordedVoice): boolean {
  return queueNewRow(services, keys, (queued) => ({
    temporary: temporaryVoiceRow(voice, queued, services.now()),
    task: voiceSendTask(services, queued, voice),
    fields: { isRecording: false },
  }));
}

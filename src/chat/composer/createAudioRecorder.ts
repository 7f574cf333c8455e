// The voice recorder of one conversation screen: it asks for the microphone, starts a recording,
// follows its statuses (the conversation's `isRecording` hides the media buttons meanwhile) and,
// at the tick, stops it and queues the voice message. Failures discard the recording silently.
import { RECORDING_OPTIONS } from '../../core/config/recordingOptions';
import type { PermissionCheck } from '../../platform/permissions';
import { getText } from '../../ui/text/getText';
import type { RecordingStatus, VoiceRecorder, VoiceRecording } from '../../platform/voiceRecording';
import { rewriteConversation, type ConversationKeys } from '../conversation/conversationWrite';
import type { ChatSendServices } from '../conversation/textSending';
import { extensionOf, sendVoice } from '../conversation/voiceSending';

export interface AudioRecorderState {
  /** The timer row is shown. */
  isRecording: boolean;
  /** What the timer shows, in milliseconds. */
  recordingDuration: number;
}

export interface AudioRecorderServices {
  send: ChatSendServices;
  recorder: VoiceRecorder;
  requestMicrophonePermission(): Promise<PermissionCheck>;
  openSettingsAlert(title?: string, message?: string): void;
}

export interface AudioRecorderHandle {
  recordAudio(): Promise<void>;
  stopRecording(): Promise<void>;
  sendAudio(uri: string, duration: number, extension: string): void;
  /** Discards the recording in progress, if any, without sending it. */
  resetRecording(): void;
  updateScreenForRecordingStatus(status: RecordingStatus): void;
}

const isMillis = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** "mm:ss": two-digit whole minutes past the whole hours, and two-digit seconds. */
export function recordingTimer(millis: number): string {
  const seconds = Math.floor(Math.max(0, millis) / 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

export function createAudioRecorder(
  services: AudioRecorderServices,
  keys: ConversationKeys,
  onChange: (state: AudioRecorderState) => void,
): AudioRecorderHandle & { state(): AudioRecorderState } {
  let recording: VoiceRecording | null = null;
  let starting = false;
  let state: AudioRecorderState = { isRecording: false, recordingDuration: 0 };

  const update = (next: Partial<AudioRecorderState>) => {
    state = { ...state, ...next };
    onChange(state);
  };
  const markConversation = (isRecording: boolean) =>
    rewriteConversation(services.send, keys, (conversation) => ({ ...conversation, isRecording }));
  /** Clears a stored mark, which would otherwise hide the media buttons for good. */
  const clearMark = () => {
    const conversation = services.send.lookup.getCurrentConversation(keys.otherUserId, keys.groupId);
    if (conversation?.isRecording) markConversation(false);
  };
  const discard = (held: VoiceRecording) => void held.stopAndUnload().catch(() => undefined);

  const handle: AudioRecorderHandle = {
    recordAudio: async () => {
      if (recording || starting) return;
      starting = true;
      let created: VoiceRecording | null = null;
      try {
        await services.recorder.setRecordingAudioMode();
        if ((await services.requestMicrophonePermission()) !== 'granted') {
          services.openSettingsAlert('', getText('microphoneAuthorization'));
          return;
        }
        created = services.recorder.createRecording((status) => handle.updateScreenForRecordingStatus(status));
        recording = created;
        await created.prepareAndStart(RECORDING_OPTIONS);
      } catch {
        if (created) discard(created);
        if (recording === created) recording = null;
      } finally {
        starting = false;
      }
    },

    updateScreenForRecordingStatus: (status) => {
      if (status.canRecord) {
        if (status.isRecording !== state.isRecording) {
          markConversation(status.isRecording);
          update({ isRecording: status.isRecording });
        }
        // A status without a number for its duration leaves the timer as it was.
        if (isMillis(status.durationMillis)) update({ recordingDuration: status.durationMillis });
        // Paused from outside the app (a call, another recorder): the recording is not sent.
        if (!status.isRecording && !status.isDoneRecording && isMillis(status.durationMillis) && status.durationMillis !== 0) {
          handle.resetRecording();
        }
      } else if (status.isDoneRecording) {
        clearMark();
        update({ isRecording: false });
      }
    },

    stopRecording: async () => {
      const held = recording;
      if (!held) return;
      // Forgotten before the first wait: a second tick or a reset during the stop finds nothing.
      recording = null;
      try {
        const last = await held.stopAndUnload();
        const uri = held.getURI();
        if (!uri) return;
        handle.sendAudio(uri, isMillis(last.durationMillis) ? last.durationMillis : state.recordingDuration, extensionOf(uri));
      } catch {
        // Dropped without sending.
      }
    },

    sendAudio: (uri, duration, extension) => {
      sendVoice(services.send, keys, { uri, duration, extension });
      update({ isRecording: false });
    },

    resetRecording: () => {
      const held = recording;
      recording = null;
      if (held) discard(held);
      // Also a mark left by a recording that never reported its end, or by a run that ended
      // mid-recording (the mark is stored with the conversation).
      clearMark();
      if (state.isRecording) update({ isRecording: false });
    },
  };
  return { ...handle, state: () => state };
}

// Voice messages recorded by the chat, over expo-audio's recorder: AAC in an MPEG-4 file under
// the app's recording options, with the audio mode a recording needs. The recorder reports no
// duration by itself, so its state is read at a steady interval while it runs, and a last
// status marks the end. expo-audio throws when it loads under Jest, so it is loaded on first use.
// (The camera's video sound is `recordingAudio`'s.)
import type { AudioMode } from 'expo-audio';
import { Platform } from 'react-native';
import type { RecordingOptions } from '../core/config/recordingOptions';

const expoAudio = (): typeof import('expo-audio') => require('expo-audio');

export interface RecordingStatus {
  canRecord: boolean;
  isRecording: boolean;
  /** The recording has been stopped: the last status. */
  isDoneRecording: boolean;
  durationMillis: number;
}

export interface VoiceRecording {
  /** Prepares the file under `options` and starts recording. */
  prepareAndStart(options: RecordingOptions): Promise<void>;
  /** Stops and releases the recorder; resolves the last status. */
  stopAndUnload(): Promise<RecordingStatus>;
  /** The recorded file, once stopped; null before. */
  getURI(): string | null;
}

export interface VoiceRecorder {
  /** The audio mode of a recording (see below); before each one. */
  setRecordingAudioMode(): Promise<void>;
  /** A new recording that reports its statuses to `onStatus` while it lives, and once more when stopped. */
  createRecording(onStatus: (status: RecordingStatus) => void): VoiceRecording;
}

/** While recording: iOS records and plays on its silent switch; Android lowers others and uses the speaker; no mixing, nothing in the background. */
const RECORDING_AUDIO_MODE: Partial<AudioMode> = {
  allowsRecording: true,
  interruptionMode: Platform.OS === 'android' ? 'duckOthers' : 'doNotMix',
  playsInSilentMode: true,
  shouldRouteThroughEarpiece: false,
  shouldPlayInBackground: false,
};

const STATUS_INTERVAL_MS = 500;

function platformOptions({ android, ios, ...common }: RecordingOptions) {
  return { ...common, ...(Platform.OS === 'ios' ? ios : android) };
}

function createRecording(onStatus: (status: RecordingStatus) => void): VoiceRecording {
  let recorder: InstanceType<typeof import('expo-audio').AudioModule.AudioRecorder> | null = null;
  let poll: ReturnType<typeof setInterval> | null = null;
  let uri: string | null = null;
  const read = (): RecordingStatus => {
    const state = recorder?.getStatus();
    return {
      canRecord: state?.canRecord ?? false,
      isRecording: state?.isRecording ?? false,
      isDoneRecording: false,
      durationMillis: state?.durationMillis ?? 0,
    };
  };
  return {
    prepareAndStart: async (options) => {
      const { AudioModule } = expoAudio();
      recorder = new AudioModule.AudioRecorder(platformOptions(options));
      await recorder.prepareToRecordAsync();
      recorder.record();
      poll = setInterval(() => onStatus(read()), STATUS_INTERVAL_MS);
      onStatus(read());
    },
    stopAndUnload: async () => {
      if (poll) clearInterval(poll);
      poll = null;
      const held = recorder;
      recorder = null;
      const durationMillis = held?.getStatus().durationMillis ?? 0;
      if (held) {
        try {
          await held.stop();
          // iOS hands the path percent-encoded.
          uri = held.uri && Platform.OS === 'ios' ? decodeURIComponent(held.uri) : held.uri;
        } finally {
          held.release();
        }
      }
      const last = { canRecord: false, isRecording: false, isDoneRecording: true, durationMillis };
      onStatus(last);
      return last;
    },
    getURI: () => uri,
  };
}

export const voiceRecorder: VoiceRecorder = {
  setRecordingAudioMode: async () => {
    await expoAudio().setIsAudioActiveAsync(true);
    await expoAudio().setAudioModeAsync(RECORDING_AUDIO_MODE);
  },
  createRecording,
};

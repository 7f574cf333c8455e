// Stands in for the voice recording adapter: each recording is scripted by the test, which sends
// its statuses with `report`; `failures` makes the next start or stop fail. Stopping reports the
// last status, done, with the duration last reported, as the platform does.
import type { RecordingStatus, VoiceRecorder, VoiceRecording } from '../platform/voiceRecording';

export interface FakeRecording extends VoiceRecording {
  report(status: Partial<RecordingStatus>): void;
  stops: number;
}

export function createFakeVoiceRecorder() {
  const recordings: FakeRecording[] = [];
  const failures = { start: false, stop: false, mode: false };
  const recorder: VoiceRecorder = {
    setRecordingAudioMode: async () => {
      if (failures.mode) throw new Error('audio mode refused');
    },
    createRecording: (onStatus) => {
      let duration = 0;
      let uri: string | null = null;
      const number = recordings.length + 1;
      const recording: FakeRecording = {
        stops: 0,
        report: (status) => {
          if (typeof status.durationMillis === 'number') duration = status.durationMillis;
          onStatus({ canRecord: true, isRecording: true, isDoneRecording: false, durationMillis: duration, ...status });
        },
        prepareAndStart: async () => {
          if (failures.start) throw new Error('no microphone');
        },
        stopAndUnload: async () => {
          recording.stops += 1;
          if (failures.stop) throw new Error('stop failed');
          uri = `file:///recordings/voice${number}.m4a`;
          const last = { canRecord: false, isRecording: false, isDoneRecording: true, durationMillis: duration };
          onStatus(last);
          return last;
        },
        getURI: () => uri,
      };
      recordings.push(recording);
      return recording;
    },
  };
  return { recorder, recordings, failures };
}

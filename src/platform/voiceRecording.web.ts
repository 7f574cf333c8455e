// Voice messages recorded in the browser, over the page's MediaRecorder on the microphone's
// stream. This kind of Chromium records "audio/mp4" (an MPEG-4 file holding Opus, not AAC) and
// plays it back; the file is uploaded as the phones' are, under the ".m4a" name and content
// type. Where "audio/mp4" is refused, the browser's own container is recorded instead. The file
// is kept behind an object address, which is what the temporary row plays.
import type { RecordingStatus, VoiceRecorder, VoiceRecording } from './voiceRecording';

export type { RecordingStatus, VoiceRecorder, VoiceRecording } from './voiceRecording';

const STATUS_INTERVAL_MS = 500;
const CONTAINER = 'audio/mp4';

function createRecording(onStatus: (status: RecordingStatus) => void): VoiceRecording {
  let recorder: MediaRecorder | null = null;
  let stream: MediaStream | null = null;
  let poll: ReturnType<typeof setInterval> | null = null;
  let startedAt = 0;
  let uri: string | null = null;
  const chunks: Blob[] = [];
  const elapsed = () => (startedAt === 0 ? 0 : Date.now() - startedAt);
  const report = () =>
    onStatus({ canRecord: true, isRecording: recorder?.state === 'recording', isDoneRecording: false, durationMillis: elapsed() });
  const releaseStream = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
  };
  return {
    prepareAndStart: async (options) => {
      stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: options.numberOfChannels, sampleRate: options.sampleRate } });
      const mimeType = MediaRecorder.isTypeSupported(CONTAINER) ? CONTAINER : undefined;
      recorder = new MediaRecorder(stream, { mimeType, audioBitsPerSecond: options.bitRate });
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      recorder.start();
      startedAt = Date.now();
      poll = setInterval(report, STATUS_INTERVAL_MS);
      report();
    },
    stopAndUnload: async () => {
      if (poll) clearInterval(poll);
      poll = null;
      const durationMillis = elapsed();
      const held = recorder;
      recorder = null;
      if (held && held.state !== 'inactive') {
        const stopped = new Promise<void>((resolve) => held.addEventListener('stop', () => resolve(), { once: true }));
        held.stop();
        await stopped;
        uri = URL.createObjectURL(new Blob(chunks, { type: held.mimeType || CONTAINER }));
      }
      releaseStream();
      const last = { canRecord: false, isRecording: false, isDoneRecording: true, durationMillis };
      onStatus(last);
      return last;
    },
    getURI: () => uri,
  };
}

export const voiceRecorder: VoiceRecorder = {
  // The page has no audio mode of its own.
  setRecordingAudioMode: async () => undefined,
  createRecording,
};

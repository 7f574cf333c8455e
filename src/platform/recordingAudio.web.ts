// The browser records no video here (see cameraPlatform.web.ts), so there is no session to open.
import type { RecordingAudio } from './recordingAudio';

export type { RecordingAudio } from './recordingAudio';

export const recordingAudio: RecordingAudio = {
  prepare: async () => undefined,
};

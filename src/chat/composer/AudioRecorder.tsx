// The voice recorder beside the media buttons. It draws nothing yet; the screen already holds its
// handle, so recording joins without changing the screen.
import { forwardRef, useImperativeHandle } from 'react';
import type { Id } from '../../core/models';

export interface AudioRecorderHandle {
  recordAudio(): void;
  /** Discards a recording in progress. */
  resetRecording(): void;
}

export interface AudioRecorderProps {
  otherUserId: Id | null | undefined;
  groupId?: Id | null;
}

const idle: AudioRecorderHandle = { recordAudio: () => undefined, resetRecording: () => undefined };

export const AudioRecorder = forwardRef<AudioRecorderHandle, AudioRecorderProps>(function AudioRecorder(_props, ref) {
  useImperativeHandle(ref, () => idle, []);
  return null;
});

// The timer of a voice message: which time it shows, and how.
import { positiveNumberOf } from './positiveNumber';

/** The message's length in milliseconds; a missing, non-numeric or negative one counts as 0. */
export const audioLengthOf = (audioDuration: unknown): number => positiveNumberOf(audioDuration) ?? 0;

/** "m:ss": whole minutes without a leading zero, past the whole hours, which are not shown. */
export function audioTimer(millis: number): string {
  const seconds = Math.floor(Math.max(0, millis) / 1000);
  const minutes = Math.floor(seconds / 60) % 60;
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The position while playing or once it is past the start; the full length otherwise. */
export function shownAudioTime(isPlaying: boolean, positionMillis: number | null, audioLength: number): number {
  if (positionMillis !== null && (isPlaying || positionMillis > 0)) return positionMillis;
  return audioLength;
}

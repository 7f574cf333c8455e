// Which files of a picture or video row the phone may read. Only a row this phone made while
// sending carries `isLocalMedia` (the server never sends it, and server rows lose it when they
// are merged), so a path that another member put in a row can never open a file of the phone.
import type { Message } from '../../core/models';

type MediaRow = Pick<Message, 'localPicturePath' | 'videoPath'> & { isLocalMedia?: unknown };

const madeHere = (row: MediaRow) => row.isLocalMedia === true;

/** The local preview of a picture being sent, or null. */
export function localPictureOf(row: MediaRow): string | null {
  return madeHere(row) && typeof row.localPicturePath === 'string' && row.localPicturePath !== '' ? row.localPicturePath : null;
}

export type VideoSource =
  | { kind: 'remote'; fileName: string }
  | { kind: 'local'; path: string }
  /** Nothing to play: no path, or a local path on a row this phone did not make. */
  | { kind: 'none' };

/** A path holding "/" is a file on the phone, while the user's own video uploads. */
export function videoSourceOf(row: MediaRow): VideoSource {
  const { videoPath } = row;
  if (typeof videoPath !== 'string' || videoPath === '') return { kind: 'none' };
  if (!videoPath.includes('/')) return { kind: 'remote', fileName: videoPath };
  return madeHere(row) ? { kind: 'local', path: videoPath } : { kind: 'none' };
}

/** An upload under way shows its progress; any value that is not a number shows none. */
export const isUploading = (uploadProgress: unknown): uploadProgress is number =>
  typeof uploadProgress === 'number' && Number.isFinite(uploadProgress);

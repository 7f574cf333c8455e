// The pictures and videos a member sent before, as the sheet offers them again: each medium once,
// its thumbnail address, and what a press selects for sending.
import type { PreviousPictureSent } from '../../core/models';
import { pictureAddress, videoStillAddress } from '../../ui/media/mediaAddresses';
import type { PictureSizeKey } from '../../ui/media/pictureSizes';
import type { MediaToSend } from '../conversation/mediaSending';

const filled = (path: unknown): path is string => typeof path === 'string' && path !== '';

/** The entry's list key: its two paths. */
export const previousPictureKey = (entry: PreviousPictureSent): string => `${entry.picturePath ?? ''}|${entry.videoPath ?? ''}`;

/** Entries in list order, each pair of paths once; an entry with neither path is not offered. */
export function distinctPreviousPictures(list: readonly PreviousPictureSent[]): PreviousPictureSent[] {
  const seen = new Set<string>();
  return list.filter((entry) => {
    if (!filled(entry.picturePath) && !filled(entry.videoPath)) return false;
    const key = previousPictureKey(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export const isVideoEntry = (entry: PreviousPictureSent): boolean => filled(entry.videoPath);

/** A picture in the size folder, or a video's first frame. */
export function previousPictureAddress(entry: PreviousPictureSent, sizeKey: PictureSizeKey): string {
  return isVideoEntry(entry) ? videoStillAddress(sizeKey, entry.videoPath as string) : pictureAddress(sizeKey, entry.picturePath ?? '');
}

/**
 * What sending the entry again posts: the stored file, so nothing is uploaded. A video sends its
 * video file, even when the entry also names a picture.
 */
export function previousPictureSelection(entry: PreviousPictureSent): MediaToSend {
  const video = isVideoEntry(entry);
  const ratio = entry.aspectRatio;
  return {
    mediaPath: (video ? entry.videoPath : entry.picturePath) ?? '',
    mediaType: video ? 'video' : 'picture',
    aspectRatio: typeof ratio === 'number' || typeof ratio === 'string' ? ratio : null,
  };
}

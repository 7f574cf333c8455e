// Where each kind of member media is read on the media server. File names are the ones the API
// gives (a member's `profilePicture`, a picture's `path`, a video's `videoPath`).
import { config } from '../../core/config/config';
import type { PictureSizeKey } from './pictureSizes';

/** Replaces the last `from` of `name`: the extension of the server's derived file names. */
function withLast(name: string, from: string, to: string): string {
  const at = name.lastIndexOf(from);
  return at < 0 ? name : name.slice(0, at) + to + name.slice(at + from.length);
}

/** The folder of one picture size, ending in "/". */
export function pictureFolderAddress(sizeKey: PictureSizeKey | string, base: string = config.MEDIA_URL): string {
  return `${base}/img/${sizeKey}/`;
}

/** A picture in one size folder; `base` is the S3 address for the feed's new-pictures mosaic. */
export function pictureAddress(sizeKey: PictureSizeKey, fileName: string, base: string = config.MEDIA_URL): string {
  return pictureFolderAddress(sizeKey, base) + fileName;
}

/** The still of a video, kept with the pictures under the video's name as a jpg. */
export function videoStillAddress(sizeKey: PictureSizeKey, videoFileName: string): string {
  return `${pictureFolderAddress(sizeKey)}video_${withLast(videoFileName, 'mp4', 'jpg')}`;
}

/** The first frame of a feed video, named after the entry's picture as a jpg. */
export function firstFrameAddress(sizeKey: PictureSizeKey, pictureFileName: string): string {
  return `${pictureFolderAddress(sizeKey)}first_frame_${withLast(pictureFileName, 'png', 'jpg')}`;
}

/** A file of a media folder ("video", "video_thumbnail", "audio"). */
export function mediaFileAddress(folder: string, fileName: string): string {
  return `${config.MEDIA_URL}/${folder}/${fileName}`;
}

export const videoAddress = (fileName: string) => mediaFileAddress('video', fileName);

/** The short preview clip the grids play. */
export const previewClipAddress = (fileName: string) => mediaFileAddress('video_thumbnail', fileName);

export const voiceAddress = (fileName: string) => mediaFileAddress('audio', fileName);

/** The neutral grey picture. */
export const greyPictureAddress = () => `${config.MEDIA_URL}/img/medium/gray.jpeg`;

/**
 * An announcement's background: the server gives a path that follows the base directly. Only a
 * path that starts with "/" stays on the media host ("@other.host/x.png" or ".other.host/x.png"
 * would name another one), so any other gives null and the card keeps its plain picture.
 */
export function promotionalBackgroundAddress(path: string | undefined): string | null {
  return path?.startsWith('/') ? config.MEDIA_URL + path : null;
}

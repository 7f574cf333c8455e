// How a chosen medium becomes the chooser's answer: its kind, its ratio, whether it is too long.
import type { CameraPhoto, CameraVideo, CroppedPicture, LibraryAsset } from './mediaTypes';

/** Rounded to two decimals, as a number. */
export const roundRatio = (ratio: number) => Math.round(ratio * 100) / 100;

export function isLibraryVideo(answer: CroppedPicture | LibraryAsset): answer is LibraryAsset {
  return 'mediaType' in answer && answer.mediaType === 'video';
}

/** A video turned a quarter reads its sides the other way; a picture's ratio is not rounded. */
export function libraryAspectRatio(answer: CroppedPicture | LibraryAsset): number {
  if (!isLibraryVideo(answer)) return answer.width / answer.height;
  return roundRatio(answer.rotation === 90 ? answer.height / answer.width : answer.width / answer.height);
}

/** A recording carries the window's sides, so its ratio is the window's height over its width. */
export function cameraAspectRatio(answer: CameraPhoto | CameraVideo): number {
  return answer.type === 'video' ? answer.height / answer.width : answer.width / answer.height;
}

export function isTooLong(answer: CroppedPicture | LibraryAsset, maxDuration: number): boolean {
  return isLibraryVideo(answer) && answer.duration > maxDuration;
}

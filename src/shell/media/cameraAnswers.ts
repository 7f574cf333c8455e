// The camera's answers to its opener.
import type { Size } from './cropGeometry';
import type { CameraPhoto, CameraVideo, CroppedPicture } from './mediaTypes';
import { roundRatio } from './pickedMedia';

export const photoAnswer = (picture: CroppedPicture): CameraPhoto => ({ ...picture, type: 'photo' });

/** A recording reports the window's sides, not the video's, and their rounded ratio. */
export function videoAnswer(uri: string, window: Size): CameraVideo {
  return {
    uri,
    type: 'video',
    width: window.width,
    height: window.height,
    aspectRatio: roundRatio(window.height / window.width),
  };
}

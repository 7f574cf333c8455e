// What the media screens answer and what the chooser gives its callers.
import type { LibraryAsset, MediaKind } from '../../platform/mediaLibrary';

export type { LibraryAsset, MediaKind } from '../../platform/mediaLibrary';

// Plain object types, so that any looser answer type with an index signature takes them.

/** A picture as the crop screen made it: a new JPEG file. */
export type CroppedPicture = {
  uri: string;
  width: number;
  height: number;
};

/** The answer of a screen left without a choice. */
export type Cancelled = {
  cancelled: true;
};

/** The picker's answer: a cropped picture, a video of the library, or none. */
export type PickerAnswer = CroppedPicture | LibraryAsset | Cancelled;

export type CameraPhoto = CroppedPicture & {
  type: 'photo';
};

/** A recording; its width and height are the window's, not the video's. */
export type CameraVideo = {
  uri: string;
  type: 'video';
  width: number;
  height: number;
  aspectRatio: number;
};

export type CameraAnswer = CameraPhoto | CameraVideo | Cancelled;

export type LibraryMediaType = 'picture' | 'video';
export type CameraMediaType = 'photo' | 'video';

/** A chosen gallery medium, carrying the ratio and kind of the result. */
export type LibraryMedium = (CroppedPicture | LibraryAsset) & {
  aspectRatio: number;
  type: LibraryMediaType;
};

/** The medium the first progress report shows, for the caller's placeholder. */
export type ProgressMedium = LibraryMedium | CameraPhoto | CameraVideo;

/**
 * Progress of one medium: (0, the medium, its file number) once before the upload, then
 * (sent / total, null, the file number as text) while it uploads.
 */
export type ProgressCallback = (progress: number, media: ProgressMedium | null, fileName: number | string) => void;

export type MediaChoice = {
  /** The stored file name, or null when the upload failed. */
  path: string | null;
  aspectRatio: number;
  type: LibraryMediaType | CameraMediaType;
  /** The file number, without extension. */
  fileName: number;
};

/** Nothing when refused or left, "TooLong" for a gallery video over the limit, else the choice. */
export type PickedMedia = MediaChoice | 'TooLong' | null;

export const isCancelled = (answer: unknown): answer is Cancelled | null | undefined =>
  answer === null ||
  answer === undefined ||
  (typeof answer === 'object' && (answer as Partial<Cancelled>).cancelled === true);

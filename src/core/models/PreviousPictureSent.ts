/** A picture or video the user sent before, offered again without upload. */
export interface PreviousPictureSent {
  /** Absent for a video. */
  picturePath?: string;
  /** Set means the entry is a video. */
  videoPath?: string;
  aspectRatio?: number | string;
  [field: string]: unknown;
}

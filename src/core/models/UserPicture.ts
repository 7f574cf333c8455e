import type { Flag } from './Flag';
import type { Id } from './Id';

/** One item of a member's galleries, his own or another's. */
export interface UserPicture {
  userPictureId: Id;
  /** The picture's file; for a video, its still. Missing on another member's private item until granted. */
  path?: string | null;
  isPrivate?: Flag;
  isVideo?: Flag;
  videoPath?: string | null;
  /** Position within its own gallery, from 1. */
  pictureIndex?: number;
  /** The size folder the galleries manager shows the item from; "medium" when absent. */
  s3Folder?: string;
  [field: string]: unknown;
}

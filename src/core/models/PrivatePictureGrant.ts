import type { Id } from './Id';

/** The file under which the user may see one private picture of a member, for one visit. */
export interface PrivatePictureGrant {
  userPictureId: Id;
  path: string;
  [field: string]: unknown;
}

/** Grants per member, keyed by the member id's text form. */
export type PrivateContents = Record<string, PrivatePictureGrant[]>;

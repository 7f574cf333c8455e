// The picture behind the menu's header: the member's picture in one size folder, or the bundled
// default picture when he has none.
import { pictureAddress } from '../../ui/media/mediaAddresses';

export type HeaderPictureSize = 'medium' | 'large';

/** Reloads after load errors, in the whole life of the header. */
export const HEADER_PICTURE_RETRIES = 5;
export const HEADER_PICTURE_RETRY_MS = 2000;

export function headerBackground(profilePicture: string | null | undefined, size: HeaderPictureSize): string | null {
  return profilePicture ? pictureAddress(size, profilePicture) : null;
}

// Which picture an avatar shows: a fixed one for the two system senders, for the own picture
// of an invisible member and for a missing picture; otherwise the member's file in the avatar's
// size folder.
import type { Flag } from '../../core/models';

export type AvatarPicture =
  | { kind: 'bundled'; image: 'profilImage' | 'lightningCircledFocus' | 'invisible' | 'default' }
  /** `isOwn`: the signed-in member's own picture, the one retried through other folders. */
  | { kind: 'remote'; uri: string; isOwn: boolean };

export interface AvatarPictureInput {
  otherUser?: boolean;
  /** The other member's file name. */
  profilePicture?: string | null;
  isAdmin?: boolean;
  isSwipeAdmin?: boolean;
  /** The signed-in member's file name and visibility, from his record. */
  ownPicture?: string | null;
  ownIsVisible?: Flag | null;
}

const bundled = (image: Extract<AvatarPicture, { kind: 'bundled' }>['image']): AvatarPicture => ({ kind: 'bundled', image });

/** `folder` is the size folder's address, ending in "/". */
export function avatarPicture(input: AvatarPictureInput, folder: string): AvatarPicture {
  if (input.isAdmin) return bundled('profilImage');
  if (input.isSwipeAdmin) return bundled('lightningCircledFocus');
  if (input.otherUser) {
    return input.profilePicture ? { kind: 'remote', uri: folder + input.profilePicture, isOwn: false } : bundled('default');
  }
  // Only an explicit "not visible" hides the own picture; a record without the field shows it.
  if (input.ownIsVisible === false || input.ownIsVisible === 0) return bundled('invisible');
  return input.ownPicture ? { kind: 'remote', uri: folder + input.ownPicture, isOwn: true } : bundled('default');
}

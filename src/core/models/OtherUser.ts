// Other members as the server lists them. Only the fields the screens read are named; the rest
// is carried unchanged.
import type { Flag } from './Flag';
import type { Id } from './Id';
import type { UserPicture } from './UserPicture';

/** The compact member entry of server lists. */
export interface UserSummary {
  userId: Id;
  username?: string;
  profilePicture?: string | null;
  isOnline?: Flag;
  [field: string]: unknown;
}

/** A member in a list of likes. */
export interface LikeEntry extends UserSummary {
  likeDatetime?: string;
}

/** A member who viewed the user's profile, with the time of his latest view. */
export interface ProfileViewEntry extends UserSummary {
  profileViewDatetime?: string;
}

/** Another member's full profile. */
export interface OtherUser {
  userId: Id;
  username?: string;
  isOnline?: Flag;
  /** Kilometres; 0 or absent shows none. */
  distance?: number;
  displayDistance?: Flag;
  description?: string;
  isRefusingNSFWPictures?: Flag;
  /** Public items before private ones; absent counts as empty. */
  pictures?: UserPicture[];
  lastActivityDatetime?: string;
  age?: number | null;
  height?: number | null;
  weight?: number | null;
  ethnicity?: string;
  morphology?: string;
  role?: string;
  maritalStatus?: string;
  look?: string | null;
  lookingFor?: string | null;
  isCertified?: Flag;
  isKlubEnabled?: Flag;
  profilePicture?: string | null;
  facebookUsername?: string | null;
  instagramUsername?: string | null;
  snapchatUsername?: string | null;
  twitterUsername?: string | null;
  [field: string]: unknown;
}

/** A candidate of the swipe deck. */
export interface SwipeUser extends OtherUser {
  /** He already liked the user in the swipe game. */
  hasLiked?: Flag;
  /** The user already swiped him; such an entry is never drawn. */
  hasBeenSwiped?: Flag;
}

/** An entry of the matches or of the members who swiped the user. */
export interface SwipeListEntry extends UserSummary {
  swipeDatetime?: string;
  swipeId?: Id;
  isMatchSeen?: Flag;
  isSeen?: Flag;
}

// The signed-in member's record. After the first sign-in it is whatever the server's user answer
// holds, so every field may be missing; the default record below is what a fresh install starts
// from and what logging out returns to.
import type { Flag } from './Flag';
import type { Id } from './Id';
import type { UserPicture } from './UserPicture';

/** The user's unit choice: "miles" for feet, pounds and miles, anything else metric. */
export type UnitSystem = 'meters' | 'miles';

export interface CurrentUser {
  userId?: Id | null;
  username?: string;
  email?: string;
  isEmailConfirmed?: Flag;
  /** Two-letter language code. */
  lang?: string;
  age?: number | null;
  description?: string;
  /** Centimetres. */
  height?: number | null;
  /** Kilograms. */
  weight?: number | null;
  morphology?: string;
  ethnicity?: string;
  role?: string;
  maritalStatus?: string;
  look?: string | null;
  /** Option keys joined by "," with no spaces. */
  lookingFor?: string | null;
  pictures?: UserPicture[];
  profilePicture?: string | null;
  facebookUsername?: string | null;
  instagramUsername?: string | null;
  snapchatUsername?: string | null;
  twitterUsername?: string | null;
  isCertified?: Flag;
  isVisible?: Flag;
  isTrackerActive?: Flag;
  isAccessible?: Flag;
  displayDistance?: Flag;
  metricSystem?: UnitSystem | string;
  isSubscribedToNewsletter?: Flag;
  isRefusingNSFWPictures?: Flag;
  isSendingTemporaryPictures?: Flag;
  hasSeenAdsExplanations?: Flag;
  hasAuthorizedAppsFlyerTracking?: Flag;
  isKlubEnabled?: Flag;
  isSoundActive?: Flag;
  isVibrationActive?: Flag;
  unreadMessagesNotificationActivated?: Flag;
  totalBlockedUsers?: number;
  /** New profile views not yet looked at; a missing count counts as 0. */
  profileViewsCount?: number;
  hasUnreadMessages?: Flag;
  hasUnreadGroupMessages?: Flag;
  hasNewCrossings?: Flag;
  /** A refusal's moderation status; one containing "banned" shuts the signed-in screens. */
  moderationStatus?: string;
  /** Whatever else the server sends is kept as it comes. */
  [field: string]: unknown;
}

/** The zulan flavour's profile texts, empty in the default record. */
const ZULAN_TEXT_FIELDS = [
  'astrologicalSign', 'religion', 'city', 'studies', 'job', 'firstDatePlace', 'eyesColor',
  'hairTypeAndColor', 'personnality', 'hobbies', 'musicStyle', 'favoriteBook', 'tvShow',
  'perfectHolidays', 'interestedIn', 'lookingForAgeRange', 'languagesSpoken', 'wayOfLife',
  'children', 'tobacco', 'drinks', 'sports',
] as const;

/**
 * The record before any user is known. Fields the server alone introduces (profilePicture,
 * isCertified, the sound and unread flags, moderationStatus ...) are not in it.
 */
export const defaultUser: CurrentUser = {
  userId: null,
  username: '',
  email: '',
  isEmailConfirmed: 0,
  lang: 'fr',
  age: null,
  description: '',
  height: null,
  weight: null,
  morphology: '',
  ethnicity: '',
  role: '',
  maritalStatus: '',
  look: null,
  lookingFor: '',
  pictures: [],
  facebookUsername: null,
  instagramUsername: null,
  snapchatUsername: null,
  twitterUsername: null,
  isVisible: 1,
  isTrackerActive: 0,
  isAccessible: 0,
  displayDistance: 0,
  metricSystem: 'meters',
  isSubscribedToNewsletter: 1,
  isRefusingNSFWPictures: false,
  isSendingTemporaryPictures: 0,
  hasSeenAdsExplanations: false,
  hasAuthorizedAppsFlyerTracking: true,
  totalBlockedUsers: 0,
  profileViewsCount: 0,
  userCreationDate: '',
  lastActivityDatetime: '',
  latitude: null,
  longitude: null,
  lastLocationDatetime: '',
  appVersion: '',
  platformOS: '',
  deviceUniqueId: '',
  initLat: null,
  initLng: null,
  initAddress: '',
  department: null,
  webrtcRoom: null,
  webrtcLastPing: null,
  blockingUserId: null,
  isFake: 0,
  hideOnlineStatus: 0,
  hideAge: 0,
  acknowledgmentOfReceipt: 0,
  showIsWriting: 0,
  onlyContactedByProfilesWithPhoto: 0,
  onlyContactedByProfilesInAgeSearch: 0,
  isAccountDeactivated: 0,
  hideGeolocalisation: 0,
  ...Object.fromEntries(ZULAN_TEXT_FIELDS.map((field) => [field, ''])),
};

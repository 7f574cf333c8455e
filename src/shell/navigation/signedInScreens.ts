// The screens of the signed-in stack, in registration order, one line each. Each screen's code is
// fetched when its route is first drawn.
// `Comment` and `CommentResponse` are one screen under two routes.
import { lazyScreen } from './lazyScreen';
import type { SignedInScreenTable } from './screenTable';
import { sharedScreens } from './sharedScreens';

/**
 * Made once, outside the table, so that both routes share one loader: after either has been drawn,
 * the other appears without a loading state, and a preload of one serves both. Two `lazyScreen`
 * calls would each keep their own loaded state. The routes still make separate stack entries with
 * their own parameters. The component has to accept the parameters of both: `Comment` passes a
 * whole feed entry, while `CommentResponse` may pass just the ids of the item.
 */
const CommentScreen = lazyScreen(() => import('../../feed/comments/CommentScreen'), 'CommentScreen');

/**
 * Building the table fetches nothing, as each entry only keeps its import function. The table type
 * demands exactly the names of `AllParamList`, so a route is added in both places. The root switch
 * also reads these keys to learn which routes belong to the Main branch. The second argument names
 * an export of the module, not the route: `Picture` draws `PictureScreen`, and `MatchList` and
 * `WhoSwipedMe` are two exports of one module. The entries from `sharedScreens` must stay the
 * shared objects, or a screen already loaded in the sign-in stack would show its loading state
 * again here.
 */
export const signedInScreens: SignedInScreenTable = {
  DiscoveryHome: lazyScreen(() => import('../../discovery/home/DiscoveryHome'), 'DiscoveryHome'),
  DiscoveryHomeFilters: lazyScreen(() => import('../../discovery/filters/DiscoveryHomeFilters'), 'DiscoveryHomeFilters'),
  DiscoveryUserProfile: lazyScreen(() => import('../../profile/other/DiscoveryUserProfile'), 'DiscoveryUserProfile'),
  DiscoveryUserProfileList: lazyScreen(() => import('../../discovery/pager/DiscoveryUserProfileList'), 'DiscoveryUserProfileList'),
  UserProfile: lazyScreen(() => import('../../profile/own/UserProfile'), 'UserProfile'),
  UserProfilePictures: lazyScreen(() => import('../../profile/galleries/UserProfilePictures'), 'UserProfilePictures'),
  UserPosts: lazyScreen(() => import('../../profile/publications/UserPosts'), 'UserPosts'),
  FeedHome: lazyScreen(() => import('../../feed/list/FeedHome'), 'FeedHome'),
  FeedArticle: lazyScreen(() => import('../../feed/article/FeedArticle'), 'FeedArticle'),
  FeedWritePost: lazyScreen(() => import('../../feed/publish/FeedWritePost'), 'FeedWritePost'),
  FeedFilters: lazyScreen(() => import('../../feed/filters/FeedFilters'), 'FeedFilters'),
  Comment: CommentScreen,
  CommentResponse: CommentScreen,
  ArticleLikes: lazyScreen(() => import('../../feed/likes/ArticleLikes'), 'ArticleLikes'),
  TrackerHome: lazyScreen(() => import('../../discovery/tracker/TrackerHome'), 'TrackerHome'),
  TrackerHomeDetails: lazyScreen(() => import('../../discovery/tracker/TrackerHomeDetails'), 'TrackerHomeDetails'),
  AccountSupport: lazyScreen(() => import('../../profile/account/AccountSupport'), 'AccountSupport'),
  AccountSettings: lazyScreen(() => import('../../profile/account/AccountSettings'), 'AccountSettings'),
  AccountDataChangeRequest: lazyScreen(() => import('../../profile/account/AccountDataChangeRequest'), 'AccountDataChangeRequest'),
  Picture: lazyScreen(() => import('../../profile/pictures/viewer/PictureScreen'), 'PictureScreen'),
  AccountBlockedUsers: lazyScreen(() => import('../../profile/account/AccountBlockedUsers'), 'AccountBlockedUsers'),
  AccountChangePassword: lazyScreen(() => import('../../profile/account/AccountChangePassword'), 'AccountChangePassword'),
  AccountSecurity: lazyScreen(() => import('../../profile/account/AccountSecurity'), 'AccountSecurity'),
  Confirmation: lazyScreen(() => import('../confirmation/Confirmation'), 'Confirmation'),
  WebView: sharedScreens.WebView,
  ProfileViews: lazyScreen(() => import('../../discovery/profileViews/ProfileViews'), 'ProfileViews'),
  MessageList: lazyScreen(() => import('../../chat/list/MessageList'), 'MessageList'),
  MessageUser: lazyScreen(() => import('../../chat/conversation/MessageUser'), 'MessageUser'),
  MessageLive: lazyScreen(() => import('../../chat/calls/MessageLive'), 'MessageLive'),
  Likes: lazyScreen(() => import('../../discovery/likes/Likes'), 'Likes'),
  UserLikes: lazyScreen(() => import('../../discovery/likes/UserLikes'), 'UserLikes'),
  MessageCallRequest: lazyScreen(() => import('../../chat/calls/MessageCallRequest'), 'MessageCallRequest'),
  Klub: lazyScreen(() => import('../../profile/klub/Klub'), 'Klub'),
  CertifiedProfilesExplanations: lazyScreen(() => import('../../profile/klub/CertifiedProfilesExplanations'), 'CertifiedProfilesExplanations'),
  ImagePicker: sharedScreens.ImagePicker,
  Camera: lazyScreen(() => import('../media/Camera'), 'Camera'),
  ResizePicture: sharedScreens.ResizePicture,
  AccountPrivacy: lazyScreen(() => import('../../profile/account/AccountPrivacy'), 'AccountPrivacy'),
  AccountCharterAndConditions: lazyScreen(() => import('../../profile/account/AccountCharterAndConditions'), 'AccountCharterAndConditions'),
  AccountProfileSettings: lazyScreen(() => import('../../profile/account/AccountProfileSettings'), 'AccountProfileSettings'),
  ClassifiedAdsFeed: lazyScreen(() => import('../../feed/ads/ClassifiedAdsFeed'), 'ClassifiedAdsFeed'),
  ClassifiedAdExplanations: lazyScreen(() => import('../../feed/ads/ClassifiedAdExplanations'), 'ClassifiedAdExplanations'),
  WriteClassifiedAd: lazyScreen(() => import('../../feed/ads/WriteClassifiedAd'), 'WriteClassifiedAd'),
  Swipe: lazyScreen(() => import('../../discovery/swipe/Swipe'), 'Swipe'),
  MatchList: lazyScreen(() => import('../../discovery/swipe/SwipeListScreen'), 'MatchList'),
  WhoSwipedMe: lazyScreen(() => import('../../discovery/swipe/SwipeListScreen'), 'WhoSwipedMe'),
  AccountDeleteAllMessages: lazyScreen(() => import('../../profile/account/AccountDeleteAllMessages'), 'AccountDeleteAllMessages'),
};

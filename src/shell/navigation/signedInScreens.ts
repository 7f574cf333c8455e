// The screens of the signed-in stack, in registration order, one line each. Each screen's code is
// fetched when its route is first drawn; a screen built later takes its placeholder's line.
// `Comment` and `CommentResponse` are one screen under two routes.
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { SignedInScreenTable } from './screenTable';
import { sharedScreens } from './sharedScreens';

const CommentScreen = lazyScreen(() => import('../../feed/comments/CommentScreen'), 'CommentScreen');

export const signedInScreens: SignedInScreenTable = {
  DiscoveryHome: lazyScreen(() => import('../../discovery/home/DiscoveryHome'), 'DiscoveryHome'),
  DiscoveryHomeFilters: PlaceholderScreen,
  DiscoveryUserProfile: PlaceholderScreen,
  DiscoveryUserProfileList: PlaceholderScreen,
  UserProfile: PlaceholderScreen,
  UserProfilePictures: PlaceholderScreen,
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
  ProfileViews: PlaceholderScreen,
  MessageList: lazyScreen(() => import('../../chat/list/MessageList'), 'MessageList'),
  MessageUser: lazyScreen(() => import('../../chat/conversation/MessageUser'), 'MessageUser'),
  MessageLive: PlaceholderScreen,
  Likes: PlaceholderScreen,
  UserLikes: PlaceholderScreen,
  MessageCallRequest: lazyScreen(() => import('../../chat/calls/MessageCallRequest'), 'MessageCallRequest'),
  Klub: PlaceholderScreen,
  CertifiedProfilesExplanations: PlaceholderScreen,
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

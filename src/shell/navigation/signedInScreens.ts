// The screens of the signed-in stack, in registration order. A screen built later takes its place
// here; `Comment` and `CommentResponse` are one screen under two routes.
import { PlaceholderScreen } from './PlaceholderScreen';
import type { SignedInScreenTable } from './screenTable';
import { Camera, ImagePicker, ResizePicture } from '../media';
import { WebView } from '../webview/WebView';
import { Confirmation } from '../confirmation/Confirmation';
import { MessageUser } from '../../chat/conversation/MessageUser';

export const signedInScreens: SignedInScreenTable = {
  DiscoveryHome: PlaceholderScreen,
  DiscoveryHomeFilters: PlaceholderScreen,
  DiscoveryUserProfile: PlaceholderScreen,
  DiscoveryUserProfileList: PlaceholderScreen,
  UserProfile: PlaceholderScreen,
  UserProfilePictures: PlaceholderScreen,
  UserPosts: PlaceholderScreen,
  FeedHome: PlaceholderScreen,
  FeedArticle: PlaceholderScreen,
  FeedWritePost: PlaceholderScreen,
  FeedFilters: PlaceholderScreen,
  Comment: PlaceholderScreen,
  CommentResponse: PlaceholderScreen,
  ArticleLikes: PlaceholderScreen,
  TrackerHome: PlaceholderScreen,
  TrackerHomeDetails: PlaceholderScreen,
  AccountSupport: PlaceholderScreen,
  AccountSettings: PlaceholderScreen,
  AccountDataChangeRequest: PlaceholderScreen,
  Picture: PlaceholderScreen,
  AccountBlockedUsers: PlaceholderScreen,
  AccountChangePassword: PlaceholderScreen,
  AccountSecurity: PlaceholderScreen,
  Confirmation,
  WebView,
  ProfileViews: PlaceholderScreen,
  MessageList: PlaceholderScreen,
  MessageUser,
  MessageLive: PlaceholderScreen,
  Likes: PlaceholderScreen,
  UserLikes: PlaceholderScreen,
  MessageCallRequest: PlaceholderScreen,
  Klub: PlaceholderScreen,
  CertifiedProfilesExplanations: PlaceholderScreen,
  ImagePicker,
  Camera,
  ResizePicture,
  AccountPrivacy: PlaceholderScreen,
  AccountCharterAndConditions: PlaceholderScreen,
  AccountProfileSettings: PlaceholderScreen,
  ClassifiedAdsFeed: PlaceholderScreen,
  ClassifiedAdExplanations: PlaceholderScreen,
  WriteClassifiedAd: PlaceholderScreen,
  Swipe: PlaceholderScreen,
  MatchList: PlaceholderScreen,
  WhoSwipedMe: PlaceholderScreen,
  AccountDeleteAllMessages: PlaceholderScreen,
};

// The screens of the signed-in stack, in registration order. A screen built later takes its place
// here; `Comment` and `CommentResponse` are one screen under two routes.
import { PlaceholderScreen } from './PlaceholderScreen';
import type { SignedInScreenTable } from './screenTable';
import { Camera, ImagePicker, ResizePicture } from '../media';
import { WebView } from '../webview/WebView';
import { Confirmation } from '../confirmation/Confirmation';
import { FeedArticle } from '../../feed/article/FeedArticle';
import { FeedFilters } from '../../feed/filters/FeedFilters';
import { FeedHome } from '../../feed/list/FeedHome';
import { FeedWritePost } from '../../feed/publish';
import { CommentScreen } from '../../feed/comments';
import { ArticleLikes } from '../../feed/likes';
import { ClassifiedAdExplanations, ClassifiedAdsFeed, WriteClassifiedAd } from '../../feed/ads';
import { MessageList } from '../../chat/list/MessageList';
import { DiscoveryHome } from '../../discovery/home/DiscoveryHome';
import { DiscoveryHomeFilters } from '../../discovery/filters/DiscoveryHomeFilters';
import { DiscoveryUserProfileList } from '../../discovery/pager';
import { MessageUser } from '../../chat/conversation/MessageUser';
import { MessageCallRequest } from '../../chat/calls/MessageCallRequest';
import { MessageLive } from '../../chat/calls/MessageLive';
import { PictureScreen } from '../../profile/pictures';
import { DiscoveryUserProfile } from '../../profile/other';
import { UserProfilePictures } from '../../profile/galleries';
import {
  AccountBlockedUsers,
  AccountChangePassword,
  AccountCharterAndConditions,
  AccountDataChangeRequest,
  AccountDeleteAllMessages,
  AccountPrivacy,
  AccountProfileSettings,
  AccountSecurity,
  AccountSettings,
  AccountSupport,
} from '../../profile/account';
import { MatchList, Swipe, WhoSwipedMe } from '../../discovery/swipe';
import { TrackerHome } from '../../discovery/tracker/TrackerHome';
import { TrackerHomeDetails } from '../../discovery/tracker/TrackerHomeDetails';
import { UserPosts } from '../../profile/publications/UserPosts';
import { UserProfile } from '../../profile/own';
import { CertifiedProfilesExplanations, Klub } from '../../profile/klub';
import { Likes, UserLikes } from '../../discovery/likes';
import { ProfileViews } from '../../discovery/profileViews/ProfileViews';

export const signedInScreens: SignedInScreenTable = {
  DiscoveryHome,
  DiscoveryHomeFilters,
  DiscoveryUserProfile,
  DiscoveryUserProfileList,
  UserProfile,
  UserProfilePictures,
  UserPosts,
  FeedHome,
  FeedArticle,
  FeedWritePost,
  FeedFilters,
  Comment: CommentScreen,
  CommentResponse: CommentScreen,
  ArticleLikes,
  TrackerHome,
  TrackerHomeDetails,
  AccountSupport,
  AccountSettings,
  AccountDataChangeRequest,
  Picture: PictureScreen,
  AccountBlockedUsers,
  AccountChangePassword,
  AccountSecurity,
  Confirmation,
  WebView,
  ProfileViews,
  MessageList,
  MessageUser,
  MessageLive,
  Likes,
  UserLikes,
  MessageCallRequest,
  Klub,
  CertifiedProfilesExplanations,
  ImagePicker,
  Camera,
  ResizePicture,
  AccountPrivacy,
  AccountCharterAndConditions,
  AccountProfileSettings,
  ClassifiedAdsFeed,
  ClassifiedAdExplanations,
  WriteClassifiedAd,
  Swipe,
  MatchList,
  WhoSwipedMe,
  AccountDeleteAllMessages,
};

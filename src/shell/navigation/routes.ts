// The route names of every navigator and the parameters each screen reads. Parameters are plain
// values or callbacks the opening screen passes; a screen that hands back a result takes `onResult`.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { FeedComment, FeedEntry, Id, OtherUser, UserSummary } from '../../core/models';
import type { CameraParams, ImagePickerParams, ResizePictureParams } from '../media/mediaRoutes';

/** The sign-up record built one step at a time. */
export interface SignUpDraft {
  username?: string;
  age?: string;
  imagePath?: string | null;
}

export interface WebViewParams {
  url?: string;
  html?: string;
  /** When given, the tracking-consent switch is shown. */
  user?: Record<string, unknown>;
  injectedJavaScript?: string;
  onNavigationStateChange?: (state: { url: string; [field: string]: unknown }) => void;
  onShouldStartLoadWithRequest?: (request: { url: string; [field: string]: unknown }) => boolean;
}

export interface ConversationParams {
  otherUserId?: Id | null;
  groupId?: Id | null;
}

/** The feed item a comment belongs to, as a comment names it. */
export type CommentedItemIds = Pick<FeedComment, 'articleId' | 'postId' | 'wordpressId'>;

export type OnPublicationResponse = (kind: 'post' | 'classifiedAd', temporaryId: Id, newId?: Id) => void;

/** The stack of the sign-up and sign-in screens. */
export type AuthParamList = {
  Title: undefined;
  RegisterUsername: { user?: SignUpDraft } | undefined;
  RegisterAge: { user: SignUpDraft };
  RegisterPicture: { user: SignUpDraft };
  RegisterCredentials: { user: SignUpDraft };
  Login: undefined;
  WebView: WebViewParams;
  ImagePicker: ImagePickerParams;
  ResizePicture: ResizePictureParams;
};

/** The stack of the signed-in screens, in the order of registration. */
export type AllParamList = {
  DiscoveryHome: undefined;
  DiscoveryHomeFilters: { onSelectedButtonClick?: (refresh?: boolean) => void; onResetFilters?: () => void } | undefined;
  DiscoveryUserProfile: { userId: Id; pictureIdToDisplay?: Id | null };
  DiscoveryUserProfileList: { from: string; index: number };
  UserProfile: undefined;
  UserProfilePictures: undefined;
  UserPosts: {
    publications: FeedEntry[];
    deletePost?: (item: FeedEntry) => void;
    deleteClassifiedAd?: (item: FeedEntry) => void;
    contactClassifiedAdUser?: (item: FeedEntry) => void;
  };
  FeedHome: undefined;
  FeedArticle: Pick<
    FeedEntry,
    'content' | 'title' | 'datetime' | 'aspectRatio' | 'videoPath' | 'type'
  > & { path?: string; description?: string };
  FeedWritePost: { onPublicationResponse?: OnPublicationResponse } | undefined;
  FeedFilters: { onApplyFeedFilters?: () => void; onSelectedButtonClick?: () => void } | undefined;
  Comment: { article: FeedEntry; parentCommentId?: Id | null };
  /** Opened from a comment, which knows only the ids of its item. */
  CommentResponse: { article: FeedEntry | CommentedItemIds; parentCommentId?: Id | null };
  ArticleLikes: { article: FeedEntry };
  TrackerHome: undefined;
  TrackerHomeDetails: { user: UserSummary };
  AccountSupport: undefined;
  AccountSettings: { onGetBackPress?: () => void } | undefined;
  AccountDataChangeRequest: undefined;
  Picture: { path?: string; isVideo?: boolean; videoPath?: string; userId?: Id; isUser?: boolean };
  AccountBlockedUsers: undefined;
  AccountChangePassword: undefined;
  AccountSecurity: { onSetPinCode?: () => void } | undefined;
  Confirmation: { confirmationText?: string } | undefined;
  WebView: WebViewParams;
  ProfileViews: undefined;
  MessageList: undefined;
  MessageUser: ConversationParams;
  MessageLive: ConversationParams;
  Likes: undefined;
  UserLikes: { userList: OtherUser[] | UserSummary[] };
  MessageCallRequest: ConversationParams;
  Klub: undefined;
  CertifiedProfilesExplanations: undefined;
  ImagePicker: ImagePickerParams;
  Camera: CameraParams;
  ResizePicture: ResizePictureParams;
  AccountPrivacy: undefined;
  AccountCharterAndConditions: undefined;
  AccountProfileSettings: undefined;
  ClassifiedAdsFeed: undefined;
  ClassifiedAdExplanations: { isContactAd?: boolean; onPublicationResponse?: OnPublicationResponse } | undefined;
  WriteClassifiedAd: { isContactAd?: boolean; onPublicationResponse?: OnPublicationResponse } | undefined;
  Swipe: undefined;
  MatchList: undefined;
  WhoSwipedMe: undefined;
  AccountDeleteAllMessages: undefined;
};

/** The side drawer over the signed-in stack. */
export type MainParamList = {
  All: NavigatorScreenParams<AllParamList> | undefined;
};

/** The two branches each root container switches between. */
export type RootSwitchParamList = {
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  Main: NavigatorScreenParams<MainParamList> | undefined;
};

export type AuthRouteName = keyof AuthParamList;
export type SignedInRouteName = keyof AllParamList;
export type BranchName = keyof RootSwitchParamList;

// The route names of every navigator and the parameters each screen reads. Parameters are plain
// values or callbacks the opening screen passes; a screen that hands back a result takes `onResult`.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { FeedComment, FeedEntry, Flag, Id, OtherUser, UserSummary } from '../../core/models';
import type { CameraParams, ImagePickerParams, ResizePictureParams } from '../media/mediaRoutes';
import type { CrossedUser } from '../../discovery/tracker/crossedUser';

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

/** Null or no new id: the publication failed. */
export type OnPublicationResponse = (kind: 'post' | 'classifiedAd', temporaryId: Id, newId?: Id | null) => void;

/** A member's profile, opened from most screens. */
export interface ProfileRouteParams {
  userId: Id;
  /** The item the profile's carousel scrolls to once it is laid out. */
  pictureIdToDisplay?: Id | null;
}

/**
 * The full-screen viewer. Callers spread a whole gallery item into it; the fields the viewer does
 * not read travel along.
 */
export interface PictureRouteParams {
  /** Ignored when `isVideo` is set. */
  path?: string | null;
  isVideo?: Flag;
  videoPath?: string | null;
  /** The member the item belongs to: the viewer offers the report action. */
  userId?: Id;
  /** The signed-in user's own item: no report action. */
  isUser?: boolean;
  /** The signed-in user's accessibility setting, which sizes the first preview. */
  isAccessible?: Flag;
  [field: string]: unknown;
}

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
  DiscoveryHomeFilters:
    | { hasFilter?: boolean; onSelectedButtonClick?: (refresh?: boolean) => void; onResetFilters?: () => void }
    | undefined;
  DiscoveryUserProfile: ProfileRouteParams;
  /** `from` "DiscoveryHome" pages through the grid list, anything else through the recent members. */
  DiscoveryUserProfileList: { from?: string; index: number };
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
  TrackerHomeDetails: { user: CrossedUser };
  AccountSupport: undefined;
  AccountSettings: { onGetBackPress?: () => void } | undefined;
  AccountDataChangeRequest: undefined;
  Picture: PictureRouteParams;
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

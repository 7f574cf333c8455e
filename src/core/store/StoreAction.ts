// Every change of the store is one of these plain records {type, value}. The table below is the
// one list of action types and of what each carries; the four resets carry nothing.
import type {
  Conversation,
  CurrentUser,
  FeedEntry,
  FeedFilterFlags,
  GeoPoint,
  GroupConversation,
  Id,
  LikeEntry,
  LocationProviderState,
  OtherUser,
  PreviousPictureSent,
  PrivateContents,
  PromotionalModalContent,
  ScreenSize,
  SearchFilters,
  SwipeListEntry,
  SwipeUser,
  ViewableItem,
} from '../models';

export interface ActionValues {
  UPDATE_USER: CurrentUser;
  UPDATE_USER_PARTIAL: Partial<CurrentUser>;
  LOGOUT: undefined;
  UPDATE_CONVERSATIONS: Conversation[];
  UPDATE_GROUP_CONVERSATIONS: GroupConversation[];
  UPDATE_ARTICLES: FeedEntry[];
  UPDATE_VIEWABLE_ITEM: ViewableItem;
  UPDATE_SOUND_ACTIVATED: boolean;
  UPDATE_PROVIDER: LocationProviderState;
  UPDATE_LOCATION_NOT_OPTIMAL: boolean;
  UPDATE_MOCK_LOCATION: boolean;
  UPDATE_COUNTRY_FORBIDDEN: boolean;
  UPDATE_LOCATION: GeoPoint;
  RESET_LOCATION: undefined;
  UPDATE_LIKED_USERS: LikeEntry[];
  UPDATE_SCREEN_SIZE: ScreenSize;
  /** Grant lists per member id; nothing leaves the grants as they are. */
  UPDATE_PRIVATE_CONTENTS: PrivateContents | null | undefined;
  /** The member whose grants are used up. */
  REMOVE_ACCESS_TO_PRIVATE_CONTENTS: Id;
  UPDATE_RECENT_USERS: OtherUser[];
  UPDATE_USERS_NEARBY: OtherUser[];
  UPDATE_NETWORK_AVAILABILITY: boolean;
  UPDATE_RECENT_USERS_FILTERED: OtherUser[];
  UPDATE_USERS_NEARBY_FILTERED: OtherUser[];
  UPDATE_FILTERS: { filters: SearchFilters; hasFilter: boolean };
  DELETE_FILTERS: undefined;
  UPDATE_FEED_FILTERS: { filters: FeedFilterFlags; hasFilters: boolean };
  DELETE_FEED_FILTERS: undefined;
  UPDATE_PREVIOUS_PICTURES_SENT: PreviousPictureSent[];
  UPDATE_SWIPE_USERS: SwipeUser[];
  UPDATE_MATCHED_USERS: SwipeListEntry[];
  UPDATE_WHO_SWIPED_ME: SwipeListEntry[];
  UPDATE_PROMOTIONAL_MODAL: PromotionalModalContent | null;
}

export type ActionType = keyof ActionValues;

export type ActionValue<T extends ActionType> = ActionValues[T];

/** One action of the store: `{type: "UPDATE_USER_PARTIAL", value: {hasNewCrossings: true}}`. */
export type StoreAction = {
  [T in ActionType]: undefined extends ActionValues[T]
    ? { type: T; value?: ActionValues[T] }
    : { type: T; value: ActionValues[T] };
}[ActionType];

/** Builds an action outside a `dispatch` call, where a bare literal would lose its type. */
export function storeAction<T extends ActionType>(
  type: T,
  ...value: undefined extends ActionValues[T] ? [ActionValues[T]?] : [ActionValues[T]]
): Extract<StoreAction, { type: T }> {
  return (value.length === 0 ? { type } : { type, value: value[0] }) as Extract<StoreAction, { type: T }>;
}

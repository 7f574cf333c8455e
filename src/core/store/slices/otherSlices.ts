/*
 * Holds several small, independent slices, most of them a single field replaced whole by a single
 * action. The values are stored as dispatched, so whoever dispatches a list must not change it
 * afterwards.
 */
import type {
  PreviousPictureSent,
  PromotionalModalContent,
  SwipeListEntry,
  SwipeUser,
} from '../../models';
import { fieldSlice, type SliceReducer } from './fieldSlice';

export interface NetworkAvailabilitySlice {
  /**
   * False until the first report arrives, so readers see no network right after the store is
   * created.
   */
  networkAvailability: boolean;
}
export interface PreviousPicturesSentSlice {
  previousPicturesSent: PreviousPictureSent[];
}
export interface SwipeUsersSlice {
  swipeUsers: SwipeUser[];
  matchedUsers: SwipeListEntry[];
  whoSwipedMe: SwipeListEntry[];
}
export interface PromotionalModalSlice {
  promotionalModal: PromotionalModalContent | null;
}

export const networkAvailabilityReducer = fieldSlice<NetworkAvailabilitySlice>(
  { networkAvailability: false },
  { UPDATE_NETWORK_AVAILABILITY: 'networkAvailability' },
);

export const previousPicturesSentReducer = fieldSlice<PreviousPicturesSentSlice>(
  { previousPicturesSent: [] },
  { UPDATE_PREVIOUS_PICTURES_SENT: 'previousPicturesSent' },
);

/**
 * Replacing one of the lists keeps the references of the other two. Moving a member between lists
 * therefore takes one action for each list.
 */
export const swipeUsersReducer = fieldSlice<SwipeUsersSlice>(
  { swipeUsers: [], matchedUsers: [], whoSwipedMe: [] },
  {
    UPDATE_SWIPE_USERS: 'swipeUsers',
    UPDATE_MATCHED_USERS: 'matchedUsers',
    UPDATE_WHO_SWIPED_ME: 'whoSwipedMe',
  },
);

export const promotionalModalReducer = fieldSlice<PromotionalModalSlice>(
  { promotionalModal: null },
  { UPDATE_PROMOTIONAL_MODAL: 'promotionalModal' },
);

/** The three slices that hold null from the start and that no action changes. */
export const fixedNullReducer: SliceReducer<null> = () => null;

// The tree of 22 slices, in their fixed order. Each action is offered to every slice; a slice
// that does not handle it returns its very same value, so the tree itself stays the same value
// when nothing handled the action.
import { combineReducers } from 'redux';
import type { ScreenSize } from '../models';
import { articlesReducer } from './slices/articlesSlice';
import { conversationsReducer, groupConversationsReducer } from './slices/conversationSlices';
import { feedFiltersReducer, filtersReducer } from './slices/filterSlices';
import { locationReducer, providerReducer } from './slices/locationSlices';
import {
  likedUsersReducer,
  recentUsersFilteredReducer,
  recentUsersReducer,
  usersNearbyFilteredReducer,
  usersNearbyReducer,
} from './slices/memberListSlices';
import {
  fixedNullReducer,
  networkAvailabilityReducer,
  previousPicturesSentReducer,
  promotionalModalReducer,
  swipeUsersReducer,
} from './slices/otherSlices';
import { privateContentsReducer } from './slices/privateContentsSlice';
import { createScreenSizeReducer } from './slices/screenSizeSlice';
import { userReducer } from './slices/userSlice';

/**
 * Takes the screen size as an argument because that slice's initial value depends on the device;
 * the other slices bring their own. The keys are more than labels: restoreTree matches stored
 * slices by name, so a renamed one would come back with its initial value. treeParts.ts also looks
 * up conversationsStore and groupConversationsStore by name to split their lists, and relies on
 * slice names having no "/".
 */
export function createRootReducer(initialScreenSize: ScreenSize) {
  return combineReducers({
    userStore: userReducer,
    conversationsStore: conversationsReducer,
    groupConversationsStore: groupConversationsReducer,
    articlesStore: articlesReducer,
    providerStore: providerReducer,
    locationStore: locationReducer,
    likedUsersStore: likedUsersReducer,
    screenSizeStore: createScreenSizeReducer(initialScreenSize),
    privateContentsStore: privateContentsReducer,
    recentUsersStore: recentUsersReducer,
    usersNearbyStore: usersNearbyReducer,
    networkAvailabilityStore: networkAvailabilityReducer,
    recentUsersFilteredStore: recentUsersFilteredReducer,
    usersNearbyFilteredStore: usersNearbyFilteredReducer,
    filtersStore: filtersReducer,
    launchStore: fixedNullReducer,
    promotionalAlertStore: fixedNullReducer,
    feedFiltersStore: feedFiltersReducer,
    appNavigationStore: fixedNullReducer,
    previousPicturesSentStore: previousPicturesSentReducer,
    swipeUsersStore: swipeUsersReducer,
    promotionalModalStore: promotionalModalReducer,
  });
}

/**
 * Derived from the function, so a slice added to the map above reaches the types without a second
 * declaration.
 */
export type RootReducer = ReturnType<typeof createRootReducer>;
export type RootState = ReturnType<RootReducer>;
/**
 * The union of the 22 keys, so a misspelled slice name typed with it does not compile.
 */
export type SliceName = keyof RootState;

import type { LikeEntry, OtherUser } from '../../models';
import { fieldSlice } from './fieldSlice';

export interface LikedUsersSlice {
  likedUsers: LikeEntry[];
}
/** The recently registered members of the new-members strip. */
export interface RecentUsersSlice {
  recentUsers: OtherUser[];
}
/** Every member around the user as the main data load returned them. */
export interface UsersNearbySlice {
  usersNearby: OtherUser[];
}
export interface RecentUsersFilteredSlice {
  recentUsersFiltered: OtherUser[];
}
/** The members the discovery grid shows, after the filters. */
export interface UsersNearbyFilteredSlice {
  usersNearbyFiltered: OtherUser[];
}

export const likedUsersReducer = fieldSlice<LikedUsersSlice>(
  { likedUsers: [] },
  { UPDATE_LIKED_USERS: 'likedUsers' },
);
export const recentUsersReducer = fieldSlice<RecentUsersSlice>(
  { recentUsers: [] },
  { UPDATE_RECENT_USERS: 'recentUsers' },
);
export const usersNearbyReducer = fieldSlice<UsersNearbySlice>(
  { usersNearby: [] },
  { UPDATE_USERS_NEARBY: 'usersNearby' },
);
export const recentUsersFilteredReducer = fieldSlice<RecentUsersFilteredSlice>(
  { recentUsersFiltered: [] },
  { UPDATE_RECENT_USERS_FILTERED: 'recentUsersFiltered' },
);
export const usersNearbyFilteredReducer = fieldSlice<UsersNearbyFilteredSlice>(
  { usersNearbyFiltered: [] },
  { UPDATE_USERS_NEARBY_FILTERED: 'usersNearbyFiltered' },
);

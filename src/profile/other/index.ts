// What the route table and the profile pager use of another member's profile.
export { DiscoveryUserProfile } from './DiscoveryUserProfile';
export { OtherUserProfile, type OtherUserProfileProps } from './OtherUserProfile';
export { createIncrementTotalBlockedUsers, withOneMoreBlocked, type BlockHostDeps } from './incrementTotalBlockedUsers';

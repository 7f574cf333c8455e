// What the route table uses of the profile pager.
export { DiscoveryUserProfileList } from './DiscoveryUserProfileList';

// What the route table uses of the galleries.
export { UserProfilePictures } from './UserProfilePictures';

// The routes of the likes lists.
export { Likes } from './Likes';
export { UserLikes } from './UserLikes';

// The list of the members who liked a feed item.
export { ArticleLikes } from './ArticleLikes';

// The comment and answer screen, one screen under two routes.
export { CommentScreen } from './CommentScreen';

// The comment and answer screen, one screen under two routes, and the pieces the likers list
// shares with it.
export { CommentScreen } from './CommentScreen';
export { ListScreenHeader, LoadedList } from './ListScreenParts';

// Where the like and comment bar goes under an article or post. It holds the entry and its two
// callbacks until the bar itself is drawn here.
import { View } from 'react-native';
import type { FeedEntry } from '../../core/models';

export interface FeedItemBarProps {
  article: FeedEntry;
  onPressLike?: () => void;
  onNavigateToCommentScreen?: () => void;
}

export function FeedItemBar(_props: FeedItemBarProps) {
  return <View testID="feed-item-bar" />;
}

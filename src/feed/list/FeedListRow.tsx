// One row of the feed list. It binds the item's like and comment callbacks to its own entry and
// draws again only when that entry changes, so a like or an appended page leaves the other rows
// as they are.
import { memo, useCallback } from 'react';
import type { FeedEntry } from '../../core/models';
import { FeedItem } from '../item';

export interface FeedListRowProps {
  entry: FeedEntry;
  /** Stable for the screen's life. */
  onLike: (entry: FeedEntry) => void;
  /** Stable for the screen's life. */
  onComment: (entry: FeedEntry) => void;
}

export const FeedListRow = memo(function FeedListRow({ entry, onLike, onComment }: FeedListRowProps) {
  const onPressLike = useCallback(() => onLike(entry), [onLike, entry]);
  const onNavigateToCommentScreen = useCallback(() => onComment(entry), [onComment, entry]);
  return <FeedItem article={entry} onPressLike={onPressLike} onNavigateToCommentScreen={onNavigateToCommentScreen} />;
});

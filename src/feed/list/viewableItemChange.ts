// Which video of the feed may be heard: the one of the topmost viewable row.
import { noViewableItem, type ViewableItem } from '../../core/models';
import type { FeedRow } from './shownFeed';

export interface ViewableRow {
  item: FeedRow;
  isViewable: boolean;
}

/** The marker to store, or null when the stored one already says the same "no video". */
export function viewableItemChange(viewableRows: readonly ViewableRow[], held: ViewableItem): ViewableItem | null {
  const top = viewableRows[0];
  if (top?.isViewable && top.item.type !== 'pyrrAd') {
    const path = top.item.videoPath || top.item.postVideoPath;
    if (path) return { type: top.item.type, path };
  }
  return held.type === null ? null : noViewableItem;
}

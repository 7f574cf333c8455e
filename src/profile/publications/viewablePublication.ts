// Which publication's video may be heard on the list: the first entry in view, when it has one.
import { noViewableItem, type FeedEntry, type ViewableItem } from '../../core/models';

export interface PublicationInView {
  item: FeedEntry;
  isViewable: boolean;
}

/** The viewable item for the entries now in view, first on top; none when the first has no video. */
export function viewablePublication(inView: readonly PublicationInView[]): ViewableItem {
  const first = inView[0];
  const path = first?.isViewable ? first.item.videoPath || first.item.postVideoPath : undefined;
  return path ? { type: first.item.type, path } : noViewableItem;
}

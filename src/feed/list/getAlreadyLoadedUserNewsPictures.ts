import type { FeedEntry, Id } from '../../core/models';
import { isRecord } from '../../core/runtime/isRecord';
import { idOf } from './feedEntries';

/** Every picture id of the held user-news entries, in list order, so a page repeats none of them. */
export function getAlreadyLoadedUserNewsPictures(feed: readonly FeedEntry[]): Id[] {
  const ids: Id[] = [];
  for (const entry of feed) {
    if (entry.type !== 'userNews' || !Array.isArray(entry.pictures)) continue;
    for (const picture of entry.pictures) {
      const id = isRecord(picture) ? idOf(picture.userPictureId) : null;
      if (id !== null) ids.push(id);
    }
  }
  return ids;
}

// The identity of a publication in the lists that show it: its kind followed by its id.
import { isId, type FeedEntry } from '../../core/models';

/** `type` with `postId`, or with `classifiedAdId` when it has no post id; null without both. */
export function publicationKey(entry: Pick<FeedEntry, 'type' | 'postId' | 'classifiedAdId'>): string | null {
  // Read as the server may send it: anything may stand in `type`.
  const type: unknown = entry.type;
  if (typeof type !== 'string' || type === '') return null;
  const id = isId(entry.postId) ? entry.postId : entry.classifiedAdId;
  return isId(id) ? `${type}-${id}` : null;
}

/** For the lists' key extractors: every listed entry has a key. */
export const listedPublicationKey = (entry: FeedEntry): string => publicationKey(entry) ?? '';

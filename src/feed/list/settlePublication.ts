// A writer shows its post or classified ad at once under a temporary id; when the server has
// answered, the feed settles that copy.
import { sameId, type FeedEntry, type Id } from '../../core/models';
import { idOf } from './feedEntries';

export type PublicationKind = 'post' | 'classifiedAd';

/**
 * The held list with the published copy settled and first, standing once; null when no held entry
 * has the temporary id (the list was replaced meanwhile). Without a new id the copy is the failure.
 */
export function settlePublication(
  held: readonly FeedEntry[],
  kind: PublicationKind,
  temporaryId: Id,
  newId?: Id | null,
): FeedEntry[] | null {
  const field = kind === 'classifiedAd' ? 'classifiedAdId' : 'postId';
  const isCopy = (entry: FeedEntry) => sameId(idOf(entry[field]), temporaryId);
  const copy = held.find(isCopy);
  if (!copy) return null;
  const id = idOf(newId);
  const settled: FeedEntry = {
    ...copy,
    publicationInProgress: false,
    hasBeenPublished: true,
    ...(id === null ? { downloadSuccedeed: false } : { [field]: id, downloadSuccedeed: true }),
  };
  return [settled, ...held.filter((entry) => !isCopy(entry))];
}

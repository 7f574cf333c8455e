// Deleting one of the owner's publications: it leaves the list at once, then the server is told
// without waiting. A failed request leaves it out of the list until the next load.
import { apiClient } from '../../core/api/apiClient';
import { sameId, type FeedEntry } from '../../core/models';

export type PublicationKind = 'post' | 'classifiedAd';

const DELETIONS = {
  post: { idField: 'postId', path: '/deletePost' },
  classifiedAd: { idField: 'classifiedAdId', path: '/deleteClassifiedAd' },
} as const;

const ignore = () => undefined;

/** The list without every entry carrying the deleted one's id of that kind, repeats included. */
export function withoutPublication(list: readonly FeedEntry[], kind: PublicationKind, deleted: FeedEntry): FeedEntry[] {
  const field = DELETIONS[kind].idField;
  return list.filter((entry) => !sameId(entry[field], deleted[field]));
}

export function sendPublicationDeletion(kind: PublicationKind, deleted: FeedEntry): void {
  const { idField, path } = DELETIONS[kind];
  apiClient.post(path, { [idField]: deleted[idField] }).catch(ignore);
}

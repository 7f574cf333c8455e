// The owner's posts and classified ads as GET "/userPublications" lists them: an answer without a
// `userPublications` list counts as no answer, and an entry without a kind and an id is left out
// (the lists are keyed by them), as is a repeat of one already listed.
import type { FeedEntry } from '../../core/models';
import { isRecord } from '../../core/runtime/isRecord';
import { publicationKey } from './publicationKey';

/** The publications, in the server's order; null when the answer holds no list of them. */
export function decodeUserPublications(answer: unknown): FeedEntry[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.userPublications)) return null;
  const seen = new Set<string>();
  return answer.userPublications.filter((entry: unknown): entry is FeedEntry => {
    const key = isRecord(entry) ? publicationKey(entry as FeedEntry) : null;
    if (key === null || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

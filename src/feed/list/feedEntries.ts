// The held list mixes the feed's entries with the contact ads that only the contact-ads feed
// lists: the feed reads the first, and every list it writes keeps both.
import { isRecord } from '../../core/runtime/isRecord';
import type { FeedEntry, FeedEntryKind, Id } from '../../core/models';

const FEED_ENTRY_KINDS: readonly FeedEntryKind[] = ['article', 'wordpressArticle', 'post', 'userNews', 'classifiedAd'];

export function isContactAd(entry: FeedEntry): boolean {
  return entry.type === 'classifiedAd' && Boolean(entry.isContactAd);
}

/** The held entries the feed shows and pages by: all but the contact ads. */
export function feedEntriesOf(held: readonly FeedEntry[]): FeedEntry[] {
  return held.filter((entry) => !isContactAd(entry));
}

/** An id field's value when it holds one: a number, or a text that is not empty. */
export function idOf(value: unknown): Id | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The entries of a page answer, or null when the answer is no list (a failed request gives none).
 * Elements that are not records of a known kind are left out.
 */
export function pageEntriesOf(answer: unknown): FeedEntry[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter(
    (element): element is FeedEntry =>
      isRecord(element) && FEED_ENTRY_KINDS.includes(element.type as FeedEntryKind),
  );
}

// How a page of contact ads and a publication's answer change the held articles. Both work on
// the list as the store holds it when they run, and leave the feed's own entries as they are.
import { sameId, type FeedEntry, type Id } from '../../core/models';
import { idOf, isContactAd } from '../list/feedEntries';
import { mergePage } from '../list/mergePage';
import { isUnsettledPublication } from '../item/feedItemLayout';
import { settlePublication } from '../list/settlePublication';

/**
 * The held articles with a page of contact ads merged in, latest first. With `replace` the
 * contact ads held give way to the page, all but an ad still being published: its answer settles
 * it later. A page entry whose id is held already, or repeats one of the page, is not added.
 */
export function contactAdsAfterPage(held: readonly FeedEntry[], page: readonly FeedEntry[], replace: boolean): FeedEntry[] {
  const kept = replace ? held.filter((entry) => !isContactAd(entry) || Boolean(entry.publicationInProgress)) : held;
  const seen = new Set(kept.filter(isContactAd).map((entry) => idKey(entry.classifiedAdId)));
  const added = page.filter((entry) => {
    const key = idKey(entry.classifiedAdId);
    if (key === null) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return mergePage(kept, added);
}

/**
 * The held articles with the published ad settled and first; any other copy of its new id goes,
 * since a page may have brought it meanwhile. Null when the ad is no longer held.
 */
export function contactAdsAfterSettlement(held: readonly FeedEntry[], temporaryId: Id, newId?: Id | null): FeedEntry[] | null {
  const settled = settlePublication(held, 'classifiedAd', temporaryId, newId);
  if (settled === null) return null;
  const id = idOf(newId);
  if (id === null) return settled;
  const [ad, ...others] = settled;
  return [ad, ...others.filter((entry) => !sameId(idOf(entry.classifiedAdId), id))];
}

/** One key per id: 12 and "12" are the same ad. */
function idKey(value: unknown): string | null {
  const id = idOf(value);
  return id === null ? null : String(id);
}

/** The contact ads drawn, in the held order: those with an id, each id once (the first copy). */
export function contactAdRows(held: readonly FeedEntry[]): FeedEntry[] {
  const seen = new Set<string>();
  return held.filter((entry) => {
    const key = isContactAd(entry) ? idKey(entry.classifiedAdId) : null;
    if (key === null || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export const contactAdRowKey = (entry: FeedEntry) => `adsFeed_${String(entry.classifiedAdId)}`;

/** A row drawn as the placeholder of a publication on its way or failed. */
export const isPublicationPlaceholder = isUnsettledPublication;

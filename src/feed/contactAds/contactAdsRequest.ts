// The body of POST "/cachedArticles" for the contact ads: all of them from the top on a refresh,
// or those below the smallest server id held for the next page.
import type { FeedEntry, Id } from '../../core/models';
import { idOf, isContactAd } from '../list/feedEntries';

export interface ContactAdsRequestBody {
  /** The device locale, language and region. */
  lang: string;
  hasFilters: true;
  filters: { classifiedAds: true };
  isContactAd: true;
  maxClassifiedAdId?: Id | null;
  [field: string]: unknown;
}

export function contactAdsRequestBody(lang: string): ContactAdsRequestBody {
  return { lang, hasFilters: true, filters: { classifiedAds: true }, isContactAd: true };
}

/** An id the server gave, as a number: a finite number or a text of one; "tmp…" ids are none. */
function serverIdNumber(id: Id | null): number | null {
  if (id === null) return null;
  const number = typeof id === 'number' ? id : /^\s*-?\d+(\.\d+)?\s*$/.test(id) ? Number(id) : NaN;
  return Number.isFinite(number) ? number : null;
}

/**
 * The held contact ad id that pages on, compared as numbers; ads under a temporary id have no
 * place in the server's order and are passed over. Null when none is held.
 */
export function smallestContactAdId(held: readonly FeedEntry[]): Id | null {
  let smallest: { id: Id; number: number } | null = null;
  for (const entry of held) {
    if (!isContactAd(entry)) continue;
    const id = idOf(entry.classifiedAdId);
    const number = serverIdNumber(id);
    if (id !== null && number !== null && (smallest === null || number < smallest.number)) smallest = { id, number };
  }
  return smallest?.id ?? null;
}

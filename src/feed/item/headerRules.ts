// Who wrote a feed entry as its header sees it, and what the header allows on it.
import type { FeedEntry, Id } from '../../core/models';
import { sameId } from '../../core/models/Id';

export type HeaderAuthor = 'news' | 'own' | 'member';

/** The fields a report of an item carries besides its message. */
export type ReportData =
  | { contentType: 'classifiedAd'; classifiedAdId?: Id }
  | { contentType: 'feed'; postId?: Id };

const isPostOrAd = (entry: FeedEntry) => entry.type === 'post' || entry.type === 'classifiedAd';

/** News items (articles of the app or of outside sites) come from the administrator. */
export function headerAuthor(entry: FeedEntry, ownUserId: Id | null | undefined): HeaderAuthor {
  if (!isPostOrAd(entry) && entry.type !== 'userNews') return 'news';
  return sameId(entry.userId, ownUserId) ? 'own' : 'member';
}

/** A press on the author opens his profile: online, on another member's post, ad or news. */
export function opensAuthorProfile(entry: FeedEntry, ownUserId: Id | null | undefined, online: boolean): boolean {
  return online && headerAuthor(entry, ownUserId) === 'member' && entry.userId !== undefined && entry.userId !== null;
}

/** The report fields of another member's post or ad; nothing where no report menu shows. */
export function reportDataOf(entry: FeedEntry, ownUserId: Id | null | undefined): ReportData | null {
  if (!isPostOrAd(entry) || headerAuthor(entry, ownUserId) === 'own') return null;
  return entry.type === 'classifiedAd'
    ? { contentType: 'classifiedAd', classifiedAdId: entry.classifiedAdId }
    : { contentType: 'feed', postId: entry.postId };
}

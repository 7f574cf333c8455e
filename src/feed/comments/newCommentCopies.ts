// The two copies of a comment written on this phone: the one the screen shows at once and the one
// the feed store keeps until the feed is loaded again.
import dayjs from 'dayjs';
import type { CurrentUser, FeedComment } from '../../core/models';

type Author = Pick<CurrentUser, 'userId' | 'username' | 'profilePicture'>;

/** The store's copy has no id: the server's is not known, and the feed's lists key it by position. */
export type StoredComment = Omit<FeedComment, 'commentId'>;

function authored(author: Author, content: string) {
  return { content, username: author.username, profilePicture: author.profilePicture, userId: author.userId ?? undefined, commentTotalLikes: 0 };
}

/** Shown last in the screen's list; its random id only tells the rows apart. */
export function screenCopy(author: Author, content: string, now: Date, randomId: number): FeedComment {
  return { ...authored(author, content), datetime: dayjs(now).format(), commentId: randomId };
}

export function storeCopy(author: Author, content: string, now: Date): StoredComment {
  return { ...authored(author, content), datetime: dayjs(now).format('YYYY-MM-DD HH:mm:ss') };
}

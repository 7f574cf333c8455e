// The time since an event in the date library's English words ("a few seconds ago", "2 days ago"),
// beside swipes, likes and profile views. No date language is set: the words are always English.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { instantOf } from './instantOf';

dayjs.extend(relativeTime);

/** Nothing for a value that names no time. `now` is in ms since the epoch. */
export function timeAgo(datetime: unknown, now: number): string | null {
  const instant = instantOf(datetime);
  return instant === null ? null : dayjs(instant).locale('en').from(now);
}

// The time since a swipe in English words ("a few seconds ago", "2 days ago").
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { instantOf } from '../../core/time/instantOf';

dayjs.extend(relativeTime);

/** Nothing for a text that names no time. */
export function swipeTimeAgo(swipeDatetime: unknown, now: number): string | null {
  const instant = instantOf(swipeDatetime);
  return instant === null ? null : dayjs(instant).locale('en').from(now);
}

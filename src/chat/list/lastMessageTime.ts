// The time beside a conversation's summary, read in the phone's local time: "HH:mm" for a message
// of today, "DD MMM" (English month abbreviations) for an earlier one.
import dayjs from 'dayjs';
import { instantOf } from '../../core/time/instantOf';

/** The time text of a newest message at `now`; empty when its time names no instant. */
export function renderLastMessageDatetime(messageDatetime: string | null | undefined, now: number): string {
  const instant = instantOf(messageDatetime);
  if (instant === null) return '';
  const time = dayjs(instant);
  return time.format('YYYY-MM-DD') === dayjs(now).format('YYYY-MM-DD') ? time.format('HH:mm') : time.format('DD MMM');
}

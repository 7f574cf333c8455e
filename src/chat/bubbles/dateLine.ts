// The line above a bubble: where a new day begins (or the oldest row held) and where the
// conversation resumes after a pause of more than two whole minutes. Times are read in the
// phone's local time, whatever offset their texts carry.
import dayjs from 'dayjs';
import { instantOf } from '../../core/time/instantOf';
import { getText } from '../../ui/text/getText';

const PAUSE_MINUTES = 2;
const MINUTE_MS = 60000;

const dayOf = (instant: number) => dayjs(instant).format('YYYY-MM-DD');

/** Whether a row gets its date line: a new day, a missing older time, or a long enough pause. */
export function startsNewStretch(instant: number, previousDatetime: string | null | undefined): boolean {
  const previous = instantOf(previousDatetime);
  if (previous === null || dayOf(previous) !== dayOf(instant)) return true;
  return Math.abs(Math.trunc((instant - previous) / MINUTE_MS)) > PAUSE_MINUTES;
}

/**
 * The text of the line above a row, or null when it gets none: `today` or "DD MMM" (English
 * month abbreviations), then "HH:mm". A row whose own time names none gets no line.
 */
export function dateLineText(
  messageDatetime: string | null | undefined,
  previousDatetime: string | null | undefined,
  now: number,
): string | null {
  const instant = instantOf(messageDatetime);
  if (instant === null || !startsNewStretch(instant, previousDatetime)) return null;
  const time = dayjs(instant);
  const day = dayOf(instant) === dayOf(now) ? getText('today') : time.format('DD MMM');
  return `${day} - ${time.format('HH:mm')}`;
}

// The feed cursor: the oldest entry time seen, sent with each page request in the phone's local
// form (to the second, with its offset). Times are compared as instants, since entries may carry
// other offsets than the phone's, and the phone's own offset may change between pages.
import { localTimeWithOffset } from '../../core/socket/folding/receiveTime';
import { instantOf } from '../../core/time/instantOf';
import type { FeedEntry } from '../../core/models';

/** The cursor form of an instant. */
export function cursorText(instant: Date | number): string {
  return localTimeWithOffset(new Date(instant));
}

const toSecond = (instant: number) => Math.floor(instant / 1000) * 1000;

/**
 * The cursor of a first page asked at `now`: the end of its second. The server answers what is
 * older than the cursor, and the cursor form keeps seconds only, so `now` itself would leave out
 * whatever was stamped earlier in the same second, such as the post the member just published.
 */
export function firstPageCursor(now: Date | number): string {
  return cursorText(toSecond(new Date(now).getTime()) + 1000);
}

/** The cursor lowered to the oldest of the entries' times; a time that does not parse never moves it. */
export function lowerCursor(cursor: string, entries: readonly FeedEntry[]): string {
  let lowest = instantOf(cursor) ?? Infinity;
  let text = cursor;
  for (const entry of entries) {
    const instant = instantOf(entry.datetime);
    // The cursor keeps seconds only: an entry is compared as the cursor would write it.
    if (instant !== null && toSecond(instant) < lowest) {
      lowest = toSecond(instant);
      text = cursorText(lowest);
    }
  }
  return text;
}

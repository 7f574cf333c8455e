// Lists of messages, conversations and posts are shown newest first; their times are texts
// that may carry different offsets, so they are ordered by the instants they name.
import { instantOf } from './instantOf';

/**
 * Sort order of two instants (ms since the epoch), the later first. A missing instant (null) goes
 * after every one that is known, so a malformed row sinks to the bottom instead of moving the others.
 */
export function compareInstantsNewestFirst(first: number | null, second: number | null): number {
  if (first === null || second === null) return (first === null ? 1 : 0) - (second === null ? 1 : 0);
  return second - first;
}

/** Sort order of two date-time texts, the later first; a text that names no time goes last. */
export function compareNewestFirst(a: string | null | undefined, b: string | null | undefined): number {
  return compareInstantsNewestFirst(instantOf(a), instantOf(b));
}

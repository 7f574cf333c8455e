// Lists of messages, conversations and posts are shown newest first; their times are texts
// that may carry different offsets, so they are ordered by the instants they name.
import { instantOf } from './instantOf';

/**
 * Sort order of two date-time texts, the later first. A text that names no time goes after
 * every one that does, so a malformed row sinks to the bottom instead of moving the others.
 */
export function compareNewestFirst(a: string | null | undefined, b: string | null | undefined): number {
  const first = instantOf(a);
  const second = instantOf(b);
  if (first === null || second === null) return (first === null ? 1 : 0) - (second === null ? 1 : 0);
  return second - first;
}

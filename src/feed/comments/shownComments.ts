// The list the comment screen shows, between its loads from the server and the comments sent from
// it. A load answers with the server's list at the time it was asked, so the comments sent after
// that moment are kept after it; a load asked later replaces them.
import type { FeedComment } from '../../core/models';
import { isRecord } from '../../core/runtime/isRecord';

export interface ShownComments {
  comments: FeedComment[];
  /** Until the first load has answered. */
  loadData: boolean;
  /** The screen copies of every send from this screen, in order. */
  sent: FeedComment[];
}

export const initialShownComments: ShownComments = { comments: [], loadData: true, sent: [] };

export function withSentComment(shown: ShownComments, copy: FeedComment): ShownComments {
  return { ...shown, comments: [...shown.comments, copy], sent: [...shown.sent, copy] };
}

/**
 * The list after a load asked when `sendsBefore` comments had been sent. An answer that is not a
 * list leaves the list shown as it is: a lost answer must not wipe it.
 */
export function withLoadAnswer(shown: ShownComments, answer: unknown, sendsBefore: number): ShownComments {
  if (!Array.isArray(answer)) return { ...shown, loadData: false };
  const received = answer.filter(isRecord) as FeedComment[];
  return { ...shown, loadData: false, comments: [...received, ...shown.sent.slice(sendsBefore)] };
}

// The comments a feed entry or a comment holds, as the bar, the preview and the answers show them.
import type { FeedComment } from '../../core/models';
import { isRecord } from '../../core/runtime/isRecord';
import { getText } from '../../ui/text/getText';

/** The held comments; anything but a list counts as none, and entries that are not records are skipped. */
export function heldComments(value: unknown): FeedComment[] {
  return Array.isArray(value) ? (value.filter(isRecord) as FeedComment[]) : [];
}

const PREVIEW_SIZE = 3;

/** The three newest comments (the held list is newest first), the newest last. */
export function previewComments(comments: unknown): FeedComment[] {
  return heldComments(comments).slice(0, PREVIEW_SIZE).reverse();
}

export interface ShownAnswers {
  /** The link that unfolds the answers; none when nothing is folded away. */
  link: string | null;
  answers: FeedComment[];
}

/** A comment's answers (oldest first): folded to the latest one behind a link until unfolded. */
export function shownAnswers(value: unknown, unfolded: boolean): ShownAnswers {
  const answers = heldComments(value);
  if (unfolded || answers.length < 2) return { link: null, answers };
  const link =
    answers.length === 2
      ? getText('seeSinglePreviousAnswer')
      : getText('seeMultiplePreviousAnswers', answers.length - 1);
  return { link, answers: answers.slice(-1) };
}

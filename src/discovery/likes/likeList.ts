// How a tab's list of likes changes: a load's answer replaces it only when it is a list (a refusal
// or any other answer leaves the tiles shown), and a withdrawal removes the member only once the
// server took it.
import { answerSucceeded } from '../../core/api/answerChecks';
import { memberListOf } from '../../core/api/memberListAnswer';
import type { Id, LikeEntry } from '../../core/models';
import { sameId } from '../../core/models/Id';

export interface LikeList {
  entries: LikeEntry[];
  /** The grid shows its placeholders. */
  isLoading: boolean;
}

export const FIRST_LIKE_LIST: LikeList = { entries: [], isLoading: true };

export function afterLoad(list: LikeList, answer: unknown): LikeList {
  return { entries: memberListOf<LikeEntry>(answer, 'likeDatetime') ?? list.entries, isLoading: false };
}

export function afterWithdrawal(list: LikeList, userId: Id, answer: unknown): LikeList {
  const entries = answerSucceeded(answer) ? list.entries.filter((entry) => !sameId(entry.userId, userId)) : list.entries;
  return { entries, isLoading: false };
}

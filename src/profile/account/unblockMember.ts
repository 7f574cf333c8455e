// One unblocking: the server must have taken it before the member counts as unblocked. A refusal
// resolved as an answer (the banned marker, the captcha refusal, an HTTP error, `success: false`)
// is no unblocking, no more than a rejected call.
import { answerSucceeded } from '../../core/api/answerChecks';
import type { ApiClient } from '../../core/api/createApiClient';
import type { CurrentUser, Id } from '../../core/models';
import type { StoreAction } from '../../core/store/StoreAction';
import { withOneUnblocked } from './blockedUsers';

export interface UnblockCollaborators {
  api: Pick<ApiClient, 'post'>;
  store: { getState(): { userStore: { user: CurrentUser } }; dispatch(action: StoreAction): unknown };
}

/** Resolves true once the member is unblocked and the record as it then stands counts one fewer. */
export async function unblockMember({ api, store }: UnblockCollaborators, userId: Id): Promise<boolean> {
  let answer: unknown;
  try {
    answer = await api.post('/unblockUser', { userId }, true);
  } catch {
    return false;
  }
  if (!answerSucceeded(answer)) return false;
  store.dispatch({ type: 'UPDATE_USER', value: withOneUnblocked(store.getState().userStore.user) });
  return true;
}

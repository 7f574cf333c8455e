// One load of the profile views. Only an answer that is a list counts: it clears the unseen count
// and tells the server, without waiting, that the member has seen them. Anything else (no
// connection, a refusal, a record) changes nothing and posts nothing.
import type { ApiClient } from '../../core/api/createApiClient';
import { memberListOf } from '../../core/api/memberListAnswer';
import type { ProfileViewEntry } from '../../core/models';

export interface ProfileViewsDeps {
  api: Pick<ApiClient, 'get' | 'post'>;
  dispatch: (action: { type: 'UPDATE_USER_PARTIAL'; value: { profileViewsCount: number } }) => unknown;
}

/** The views, or null when the load brought no list. */
export async function loadProfileViews({ api, dispatch }: ProfileViewsDeps): Promise<ProfileViewEntry[] | null> {
  const answer = await api.get('/profileViews').catch(() => undefined);
  const views = memberListOf<ProfileViewEntry>(answer, 'profileViewDatetime');
  if (views === null) return null;
  dispatch({ type: 'UPDATE_USER_PARTIAL', value: { profileViewsCount: 0 } });
  api.post('/hasSeenProfileViews').catch(() => undefined);
  return views;
}

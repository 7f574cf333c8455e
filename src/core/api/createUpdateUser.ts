import { updateUserPartial, type ActionDispatcher } from './apiStore';
import type { ApiClient, RequestFields } from './createApiClient';

/**
 * `updateUser(fields)` posts the changed fields and, once the call has ended whatever its outcome,
 * merges them into the user record. Callers have nothing to wait for.
 */
export function createUpdateUser(deps: { api: Pick<ApiClient, 'post'>; store: ActionDispatcher }) {
  return function updateUser(fields: RequestFields): void {
    const merge = () => {
      deps.store.dispatch(updateUserPartial(fields));
    };
    deps.api.post('/updateUser', fields).then(merge, merge);
  };
}

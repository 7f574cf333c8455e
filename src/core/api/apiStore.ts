// What the HTTP client needs of the state store: dispatching one plain action.
import type { CurrentUser } from '../models';
import type { StoreAction } from '../store/StoreAction';

export type { StoreAction } from '../store/StoreAction';

export interface ActionDispatcher {
  dispatch(action: StoreAction): unknown;
}

/** Merges fields into the signed-in user's record. */
export const updateUserPartial = (value: Readonly<Partial<CurrentUser>>): StoreAction => ({
  type: 'UPDATE_USER_PARTIAL',
  value,
});

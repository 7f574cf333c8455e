// What the HTTP client needs of the state store: dispatching one plain action.

/** A store action: the system's action type and its value. */
export interface StoreAction {
  type: string;
  value?: unknown;
}

export interface ActionDispatcher {
  dispatch(action: StoreAction): unknown;
}

/** Merges fields into the signed-in user's record. */
export const updateUserPartial = (value: Readonly<Record<string, unknown>>): StoreAction => ({
  type: 'UPDATE_USER_PARTIAL',
  value,
});

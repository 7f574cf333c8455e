import type { ActionType, ActionValue, StoreAction } from '../StoreAction';

export type SliceReducer<S> = (state: S | undefined, action: StoreAction) => S;

/** For each action type, the field of the slice whose value the action's value may become. */
type FieldsByAction<S> = {
  [T in ActionType]?: { [K in keyof S]: ActionValue<T> extends S[K] ? K : never }[keyof S];
};

/**
 * A slice whose actions each replace one field with the action's value, stored itself (not
 * copied); the other fields keep their values. Any other action returns the slice untouched.
 */
export function fieldSlice<S extends object>(initial: S, fields: FieldsByAction<S>): SliceReducer<S> {
  const fieldOf = new Map(Object.entries(fields) as [string, keyof S][]);
  return (state = initial, action) => {
    const field = fieldOf.get(action.type);
    return field === undefined ? state : { ...state, [field]: action.value };
  };
}

// The signed-in user's text enlargement. The one place the UI kit reads the store for it.
import { useSelector } from 'react-redux';

/** The part of the state tree this hook reads: the signed-in user's record, if any. */
export interface AccessibilityState {
  userStore?: { user?: { isAccessible?: boolean | null } | null } | null;
}

export const selectIsAccessible = (state: AccessibilityState): boolean =>
  state.userStore?.user?.isAccessible === true;

/** Whether texts are drawn 1.2 times larger; unset while no user is signed in. */
export function useIsAccessible(): boolean {
  return useSelector(selectIsAccessible);
}

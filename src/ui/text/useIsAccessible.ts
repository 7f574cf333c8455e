// The signed-in user's text enlargement. The one place the UI kit reads the store for it.
import type { RootState } from '../../core/store/rootReducer';
import { useAppSelector } from '../../core/store/storeHooks';

/** The part of the state tree this hook reads: the signed-in user's record, if any. */
export type AccessibilityState = Pick<RootState, 'userStore'>;

/** The server sends the flag as 0 and 1 or as a boolean; either set form counts. */
export const selectIsAccessible = (state: AccessibilityState): boolean =>
  Boolean(state.userStore?.user?.isAccessible);

/** Whether texts are drawn 1.2 times larger; unset while no user is signed in. */
export function useIsAccessible(): boolean {
  return useAppSelector(selectIsAccessible);
}

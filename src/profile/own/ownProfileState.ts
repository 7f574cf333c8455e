// The own profile's working copy of the member's record, the reload that refreshes it from the
// server, and the rule that switches the video sound as the screen scrolls.
import type { ApiClient } from '../../core/api/createApiClient';
import type { CurrentUser, UserPicture } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/StoreAction';
import { readProfileAnswer } from '../../shell/startup/profileAnswer';

export interface OwnProfileState {
  /** A copy of the record; rows and editors show it, so an edit shows before the server answers. */
  user: CurrentUser;
  /** The description being typed, kept between openings of its editor until a reload. */
  newDescription: string;
}

export const ownProfileStateOf = (user: CurrentUser): OwnProfileState => ({
  user: { ...user },
  newDescription: typeof user.description === 'string' ? user.description : '',
});

/** The record's pictures; anything but a list holds none, and entries that are no record are skipped. */
export function picturesOf(value: unknown): UserPicture[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is UserPicture => typeof item === 'object' && item !== null);
}

interface ReloadDeps {
  api: Pick<ApiClient, 'get'>;
  store: { getState(): RootState; dispatch(action: StoreAction): unknown };
}

/**
 * Turns the sound on and asks the server for the member's record. Only a user record replaces the
 * store's, keeping the phone's tracker switch and profile picture, which the server may not know
 * yet; it resolves that record, or null when the store was left as it was.
 */
export function createOwnProfileReload({ api, store }: ReloadDeps) {
  return async function refreshProfile(): Promise<CurrentUser | null> {
    store.dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: true });
    const outcome = readProfileAnswer(await api.get('/userProfile').catch(() => undefined));
    if (outcome.kind !== 'user') return null;
    const { isTrackerActive, profilePicture } = store.getState().userStore.user;
    const user: CurrentUser = { ...outcome.user, isTrackerActive, profilePicture };
    store.dispatch({ type: 'UPDATE_USER', value: user });
    return user;
  };
}

/** Past this offset the carousel has scrolled away: 0.7 × the larger window side − 100. */
export const soundThreshold = (windowHeight: number) => 0.7 * windowHeight - 100;

/** The sound switch a scroll to `offsetY` calls for, or null when it stays as it is. */
export function soundAfterScroll(offsetY: number, soundOn: boolean, windowHeight: number): boolean | null {
  const past = offsetY > soundThreshold(windowHeight);
  if (past && soundOn) return false;
  if (!past && !soundOn) return true;
  return null;
}

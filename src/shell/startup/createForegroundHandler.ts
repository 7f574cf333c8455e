// The root's own reactions to the app's moves between foreground and background: after a long
// time away it asks the server whether the background tracker kept reporting, and on iOS a return
// to the front counts as an app launch for the attribution service. The other reactions belong to
// the app-state service, the socket service, the PIN lock and the security cover.
import { localTimeWithOffset } from '../../core/socket/folding/receiveTime';
import type { StoreAction } from '../../core/store/StoreAction';
import type { ApplicationState } from '../../platform/appState';
import type { PlatformOS } from '../../platform/device';

/** Away for longer than this, the server is asked how the tracker did meanwhile. */
export const LONG_ABSENCE_MS = 7_200_000;

/** When the app last went to the background: the time, and the same instant as local text. */
export interface LastActivityDate {
  ms: number;
  /** ISO 8601 to the second with the UTC offset, in local time. */
  text: string;
}

export interface ForegroundCollaborators {
  get(path: string, params: Record<string, unknown>): Promise<unknown>;
  dispatch(action: StoreAction): void;
  trackAppLaunch(): void;
  platformOS: PlatformOS;
  now(): number;
  /** The app state when the root is built. */
  initialState: ApplicationState;
}

const AWAY_STATES: ReadonlySet<ApplicationState> = new Set(['inactive', 'background']);

function notOptimalFlag(answer: unknown): boolean | null {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const flag = (answer as Record<string, unknown>).notOptimalLocationPermission;
  if (typeof flag === 'boolean') return flag;
  return flag === 0 || flag === 1 ? flag === 1 : null;
}

export function createForegroundHandler(deps: ForegroundCollaborators) {
  let appState = deps.initialState;
  let lastActivityDate: LastActivityDate | null = null;

  async function askAboutBackgroundLocations(since: LastActivityDate): Promise<void> {
    const flag = notOptimalFlag(
      await deps.get('/getNbLocationsWhileBackground', { lastActivityDate: since.text }),
    );
    if (flag !== null) deps.dispatch({ type: 'UPDATE_LOCATION_NOT_OPTIMAL', value: flag });
  }

  /** `handleAppStateChange`, for every change of the app state. */
  function handleAppStateChange(next: ApplicationState): void {
    const now = deps.now();
    if (next === 'background') lastActivityDate = { ms: now, text: localTimeWithOffset(new Date(now)) };
    if (next === 'active' && lastActivityDate && now - lastActivityDate.ms > LONG_ABSENCE_MS) {
      askAboutBackgroundLocations(lastActivityDate).catch(() => undefined);
    }
    if (deps.platformOS === 'ios' && AWAY_STATES.has(appState) && next === 'active') deps.trackAppLaunch();
    appState = next;
  }

  return {
    handleAppStateChange,
    appState: () => appState,
    lastActivityDate: () => lastActivityDate,
  };
}

export type ForegroundHandler = ReturnType<typeof createForegroundHandler>;

// Navigation from outside screens (socket service, push-open handler, media chooser). It holds the
// navigator of the container on screen; while there is none (cold start, a container being
// replaced, a guard's screen in its place) each navigation waits and tries again.
import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** What the service needs of a navigator: the container reference React Navigation hands out. */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  /** False until the container has mounted; a navigator that is not ready counts as none. */
  isReady?(): boolean;
}

export type RouteParams = Record<string, unknown>;

export interface NavigationService {
  navigate(routeName: string, params?: RouteParams): void;
  setTopLevelNavigator(navigator: TopLevelNavigator | null): void;
}

export interface NavigationTimers {
  setTimeout(run: () => void, ms: number): unknown;
}

export const NAVIGATION_RETRY_MS = 100;

export function createNavigationService(
  timers: NavigationTimers = { setTimeout: (run, ms) => setTimeout(run, ms) },
): NavigationService {
  let navigator: TopLevelNavigator | null = null;

  const usable = (): TopLevelNavigator | null =>
    navigator && (navigator.isReady?.() ?? true) ? navigator : null;

  const navigate = (routeName: string, params?: RouteParams): void => {
    const current = usable();
    if (!current) {
      timers.setTimeout(() => navigate(routeName, params), NAVIGATION_RETRY_MS);
      return;
    }
    try {
      // Like the navigators' own rule: a route the stack already holds is returned to, its
      // entries above dropped and the new parameters merged.
      current.dispatch(CommonActions.navigate(routeName, params, { pop: true, merge: true }));
    } catch {
      // A navigation the navigator refuses is dropped, not retried.
    }
  };

  return {
    navigate,
    setTopLevelNavigator: (next) => {
      navigator = next;
    },
  };
}

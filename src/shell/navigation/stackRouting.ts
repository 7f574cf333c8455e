// How the app's navigators answer a navigation by route name, on top of the library's stack router:
// - a stack returns to an entry it already holds, dropping the entries above it and merging the
//   new parameters into the entry's own;
// - the root switch holds one branch at a time: a route of the other branch moves it there (the
//   branch starts again, its initial route below the one asked for), and no back movement leads
//   from one branch to the other.
import type {
  NavigationAction,
  ParamListBase,
  PartialState,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { authScreens } from './authScreens';
import type { BranchName } from './routes';
import { signedInScreens } from './signedInScreens';

type StackState = StackNavigationState<ParamListBase>;

interface NavigatePayload {
  name: string;
  params?: object;
  path?: string;
  merge?: boolean;
  pop?: boolean;
}

interface NavigateAction {
  type: 'NAVIGATE';
  payload: NavigatePayload;
  source?: string;
  target?: string;
}

function isNavigate(action: NavigationAction): action is NavigationAction & NavigateAction {
  return action.type === 'NAVIGATE' && typeof action.payload === 'object' && action.payload !== null;
}

/** Overrides for a stack whose navigate returns to an entry it holds and merges parameters. */
export function returningStackRouter<State extends StackState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const returning = isNavigate(action)
        ? ({ ...action, payload: { ...action.payload, pop: true, merge: true } } as Action)
        : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}

/** Each branch's route names, gathered at the first navigation the switch passes to a branch. */
let branchRoutes: { auth: ReadonlySet<string>; signedIn: ReadonlySet<string> } | null = null;
function routeNamesOfBranches() {
  branchRoutes ??= { auth: new Set(Object.keys(authScreens)), signedIn: new Set(Object.keys(signedInScreens)) };
  return branchRoutes;
}

/**
 * The branch that holds `routeName`: the current one when both do (`WebView`, `ImagePicker`,
 * `ResizePicture`), else the one that does; null when neither does.
 */
function branchHolding(routeName: string, current: BranchName | undefined): BranchName | null {
  const { auth, signedIn } = routeNamesOfBranches();
  const inAuth = auth.has(routeName);
  const inMain = signedIn.has(routeName);
  if (inAuth && inMain) return current ?? 'Auth';
  if (inAuth) return 'Auth';
  if (inMain) return 'Main';
  return null;
}

/** The switch's navigate to the branch holding a screen route, nested down to that route. */
function branchNavigation(branch: BranchName, payload: NavigatePayload): NavigatePayload {
  const toRoute = { screen: payload.name, params: payload.params, initial: false, pop: true, merge: true };
  return branch === 'Auth'
    ? { name: 'Auth', params: toRoute }
    : { name: 'Main', params: { screen: 'All', params: toRoute } };
}

/** Keeps only the focused branch: a switch never holds a branch to go back to. */
function onlyFocused<State extends StackState>(state: State | PartialState<State> | null) {
  if (state === null || state.routes.length <= 1) return state;
  const index = state.index ?? state.routes.length - 1;
  return { ...state, routes: [state.routes[index]], index: 0, preloadedRoutes: [] } as State;
}

/** Overrides for the root switch over the `Auth` and `Main` branches. */
export function switchRouter<State extends StackState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      let handled = action;
      if (isNavigate(action) && !state.routeNames.includes(action.payload.name)) {
        const current = state.routes[state.index]?.name as BranchName | undefined;
        const branch = branchHolding(action.payload.name, current);
        if (branch === null) return null;
        handled = { ...action, payload: branchNavigation(branch, action.payload) } as Action;
      }
      return onlyFocused(original.getStateForAction(state, handled, options));
    },
  };
}

// Closes a screen together with every screen above it in its stack (a picker with its crop
// screen on top). The stack's own "go back" from a screen below the top removes that screen
// alone and would leave the ones above it.
import { StackActions, type NavigationState, type NavigationAction } from '@react-navigation/native';

export interface StackControl {
  getState(): Pick<NavigationState, 'key' | 'routes'>;
  dispatch(action: NavigationAction): void;
}

export function closeWithScreensAbove(navigation: StackControl, routeKey: string): void {
  const state = navigation.getState();
  const index = state.routes.findIndex((route) => route.key === routeKey);
  if (index <= 0) return;
  // Without a source, the pop counts from the top of the stack.
  navigation.dispatch({ ...StackActions.pop(state.routes.length - index), source: undefined, target: state.key });
}

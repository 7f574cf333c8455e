// Draws a root container (or a guarded one) with a reference, and reads where it stands: the
// focused path from the root switch down, and the entries of the stack on screen. Like the app, it
// draws inside a store: the side menu reads the member's record.
import { CommonActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, Ref } from 'react';
import { Provider } from 'react-redux';
import type { RootNavigatorRef } from '../shell/navigation/RootContainer';
import type { RootSwitchParamList } from '../shell/navigation/routes';
import { createUiTestStore } from './renderUi';

type AnyState = NavigationState | PartialState<NavigationState>;
type Entry = AnyState['routes'][number];

function focused(state: AnyState): Entry {
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The route names from the root down along the focused routes, e.g. Main > All > DiscoveryHome. */
function focusedPath(state: AnyState | undefined): string[] {
  if (!state) return [];
  const route = focused(state);
  return [route.name, ...focusedPath(route.state)];
}

/** The innermost navigator state on the focused path. */
function innermost(state: AnyState): AnyState {
  const route = focused(state);
  return route.state ? innermost(route.state) : state;
}

export function drawRootContainer(Container: ComponentType<{ myRef?: Ref<RootNavigatorRef> }>) {
  const ref = createNavigationContainerRef<RootSwitchParamList>();
  const rendered = render(
    <Provider store={createUiTestStore()}>
      <Container myRef={ref} />
    </Provider>,
  );
  const root = () => ref.getRootState() as AnyState;
  return {
    ...rendered,
    ref,
    /** Navigates by name from the screen on view, as a screen's own navigation does. */
    go: (name: string, params?: object) => act(() => ref.dispatch(CommonActions.navigate(name, params))),
    path: () => focusedPath(root()),
    /** The branches the root switch holds. */
    branches: () => root().routes.map((route) => route.name),
    /** The route names of the stack holding the screen on view. */
    stack: () => innermost(root()).routes.map((route) => route.name),
    /** The entry on view. */
    top: () => focused(innermost(root())),
  };
}

// Renders UI-kit pieces inside a small store holding only what they read (the signed-in user's
// enlargement flag); `setAccessible` changes it as the user slice would.
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action } from 'redux';
import type { AccessibilityState } from '../ui/text/useIsAccessible';

interface SetAccessible extends Action<'test/setAccessible'> {
  isAccessible: boolean;
}

function stateWith(isAccessible: boolean | undefined): AccessibilityState {
  return isAccessible === undefined ? { userStore: { user: null } } : { userStore: { user: { isAccessible } } };
}

export function createUiTestStore(isAccessible?: boolean) {
  return legacy_createStore(
    (state: AccessibilityState = stateWith(isAccessible), action: Action) =>
      action.type === 'test/setAccessible' ? stateWith((action as SetAccessible).isAccessible) : state,
  );
}

export function renderUi(ui: ReactElement, options: { isAccessible?: boolean } = {}) {
  const store = createUiTestStore(options.isAccessible);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const rendered = render(ui, { wrapper });
  const setAccessible = (isAccessible: boolean) =>
    act(() => {
      store.dispatch<SetAccessible>({ type: 'test/setAccessible', isAccessible });
    });
  return { ...rendered, setAccessible };
}

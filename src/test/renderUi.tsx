// Renders UI pieces inside an unpersisted store with the app's own reducers; `setAccessible`
// changes the signed-in user's enlargement flag as the server's record would.
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import type { CurrentUser } from '../core/models';
import type { AppStore } from '../core/store/createAppStore';
import { createRootReducer } from '../core/store/rootReducer';

export function createUiTestStore(user?: Partial<CurrentUser>) {
  const store = legacy_createStore(createRootReducer({ width: 390, height: 844 }));
  if (user) store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: user });
  return store;
}

export interface RenderUiOptions {
  isAccessible?: boolean;
  user?: Partial<CurrentUser>;
  /** A store the test built itself (the user option then goes unused). */
  store?: AppStore;
}

export function renderUi(ui: ReactElement, options: RenderUiOptions = {}) {
  const user = options.isAccessible === undefined ? options.user : { ...options.user, isAccessible: options.isAccessible };
  const store: AppStore = options.store ?? createUiTestStore(user);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const rendered = render(ui, { wrapper });
  const setAccessible = (isAccessible: boolean) =>
    act(() => {
      store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { isAccessible } });
    });
  return { ...rendered, store, setAccessible };
}

// The one store of the client, created when the core services first load.
import { appState, type ApplicationState } from '../../platform/appState';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { treeStorage } from '../../platform/treeStorage';
import { portraitDimensions } from '../config/portraitDimensions';
import { createAppStore } from './createAppStore';

export const { store, persistor, flushPersistence } = createAppStore({
  storage: treeStorage,
  legacyStorage: keyValueStorage,
  initialScreenSize: portraitDimensions.get(),
});

/** There is no shutdown step, so pending changes are written as soon as the app leaves the front. */
export function flushWhenLeaving(status: ApplicationState): void {
  if (status === 'inactive' || status === 'background') void flushPersistence();
}

appState.addChangeListener(flushWhenLeaving);

export type { AppDispatch, AppStore } from './createAppStore';
export type { RootState, SliceName } from './rootReducer';
export type { ActionType, ActionValue, StoreAction } from './StoreAction';
export { storeAction } from './StoreAction';

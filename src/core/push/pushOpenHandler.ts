import { apiClient } from '../api/apiClient';
import { navigationService } from '../navigation/navigationService';
import { store } from '../store/store';
import { createPushOpenHandler } from './createPushOpenHandler';

export type { PushOpenHandler } from './createPushOpenHandler';

/** The one handler of opened notifications; start-up registers its `onOpened` with `push`. */
export const pushOpenHandler = createPushOpenHandler({
  get: (path) => apiClient.get(path),
  getState: () => store.getState(),
  dispatch: (action) => {
    store.dispatch(action);
  },
  navigate: (routeName) => navigationService.navigate(routeName),
});

import { navigationService } from '../../core/navigation/navigationService';
import { store } from '../../core/store/store';
import { createOpenConversation } from './createOpenConversation';

export {
  createConversationStub,
  createOpenConversation,
  type ConversationMember,
  type OpenConversationOptions,
} from './createOpenConversation';

/** Puts the member's conversation first (his own, or a new one) and opens it. */
export const openConversation = createOpenConversation({
  store,
  dispatch: (action) => {
    store.dispatch(action);
  },
  navigate: (routeName, params) => navigationService.navigate(routeName, params),
  now: () => new Date(),
});

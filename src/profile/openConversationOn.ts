// The shared way into a member's chat, bound to the store and navigator a profile screen is in.
import type { NavigationProp } from '@react-navigation/native';
import type { Store } from 'redux';
import { createOpenConversation, type OpenConversation } from '../chat/conversation/createOpenConversation';
import type { RootState } from '../core/store/rootReducer';
import type { AllParamList } from '../shell/navigation/routes';

export function openConversationOn(store: Store<RootState>, navigation: NavigationProp<AllParamList>, now: () => Date): OpenConversation {
  return createOpenConversation({
    store,
    dispatch: (action) => void store.dispatch(action),
    navigate: (routeName, params) => navigation.navigate(routeName, params),
    now,
  });
}

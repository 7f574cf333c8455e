// The contact button's operation, on the store and navigator the item is drawn in: the author's
// conversation is made when the member has none (an existing one keeps its place), then opened.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { createOpenConversation } from '../../chat/conversation/createOpenConversation';
import type { FeedEntry } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import type { AllParamList } from '../../shell/navigation/routes';

export function useContactAdAuthor(): (ad: FeedEntry) => void {
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  return useMemo(() => {
    const open = createOpenConversation({
      store,
      dispatch: (action) => void store.dispatch(action),
      navigate: (routeName, params) => navigation.navigate(routeName, params),
      now: () => new Date(),
    });
    return (ad: FeedEntry) => {
      if (ad.userId === undefined) return;
      open({ userId: ad.userId, username: ad.username, profilePicture: ad.profilePicture }, { onlyNewStub: true });
    };
  }, [store, navigation]);
}

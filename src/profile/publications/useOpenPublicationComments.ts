// The comment button and count of a publication open its comments, as in the feed: the comment
// screen loads them from the entry's ids, so it serves an entry that is not in the feed list.
// (The like button stays inert here: the feed's like changes the feed list, where the entry may
// not be, so its state would not show.)
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { FeedEntry } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import type { AllParamList } from '../../shell/navigation/routes';

export function useOpenPublicationComments(): (entry: FeedEntry) => void {
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  const store = useStore<RootState>();
  return useCallback(
    (entry: FeedEntry) => {
      if (store.getState().networkAvailabilityStore.networkAvailability) navigation.navigate('Comment', { article: entry });
    },
    [navigation, store],
  );
}

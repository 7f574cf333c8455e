// The access request on the store and navigator the locked picture is drawn in.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { apiClient } from '../../core/api/apiClient';
import type { RootState } from '../../core/store/rootReducer';
import { attribution } from '../../platform/attribution';
import { openConversationOn } from '../openConversationOn';
import type { AllParamList } from '../../shell/navigation/routes';
import { createRequestPrivatePictures, type RequestPrivatePictures } from './requestPrivatePictures';

/**
 * Needs both the Redux provider and a navigation container above it, because the store and the
 * navigator come from their contexts.
 */
export function usePrivatePictureRequest(): RequestPrivatePictures {
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  // The returned function stays the same while the store and the navigator do, so a child handed
  // it sees no changed prop on a redraw.
  return useMemo(() => {
    // One clock serves both the request's own time and the opening of the chat.
    const now = () => new Date();
    return createRequestPrivatePictures({
      post: (path, body) => apiClient.post(path, body),
      logEvent: (name, values) => attribution.logEvent(name, values),
      openConversation: openConversationOn(store, navigation, now),
      now,
    });
  }, [store, navigation]);
}

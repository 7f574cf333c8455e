// The call start of a conversation's header: the caller's request screen opens on this navigator.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import type { AllParamList } from '../../shell/navigation/routes';
import type { ConversationKeys } from '../conversation/conversationWrite';
import { useCallServices } from './CallServicesProvider';
import { sendLiveCallRequest } from './sendLiveCallRequest';

export function useSendLiveCallRequest({ otherUserId, groupId }: ConversationKeys): () => void {
  const services = useCallServices();
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  // The two ids are dependencies in place of the keys object, which a component may build anew at
  // each render. The handler therefore keeps its identity until an id, the services or the
  // navigator changes.
  return useCallback(
    () => void sendLiveCallRequest(services, { otherUserId, groupId }, (params) => navigation.navigate('MessageCallRequest', params)),
    [services, navigation, otherUserId, groupId],
  );
}

// What the conversation screen reaches in the running app: the store, the HTTP client, the socket
// service and the process-wide hook for new view-once media. Tests hand in fakes through
// `ConversationScreenServicesProvider`.
import { createContext, useContext, type ReactNode } from 'react';
import { apiClient } from '../../core/api/apiClient';
import { getAddToUnreadTemporaryMessages, setAddToUnreadTemporaryMessages } from '../../core/runtime/processValues';
import { messagingSocket } from '../../core/socket/messagingSocket';
import { conversationLookup } from '../../core/store/conversationLookup';
import { store } from '../../core/store/store';
import type { ConversationScreenServices } from './createConversationScreen';

export const conversationScreenServices: ConversationScreenServices = {
  store,
  lookup: conversationLookup,
  dispatch: (action) => {
    store.dispatch(action);
  },
  api: apiClient,
  socket: messagingSocket,
  unreadTemporaryHook: { get: getAddToUnreadTemporaryMessages, set: setAddToUnreadTemporaryMessages },
};

const ConversationScreenServicesContext = createContext<ConversationScreenServices>(conversationScreenServices);

export function ConversationScreenServicesProvider({ services, children }: { services: ConversationScreenServices; children: ReactNode }) {
  return <ConversationScreenServicesContext.Provider value={services}>{children}</ConversationScreenServicesContext.Provider>;
}

export const useConversationScreenServices = () => useContext(ConversationScreenServicesContext);

// The services the chat's senders reach: the app's own by default; tests hand in fakes through
// `ChatSendServicesProvider`.
import { createContext, useContext, type ReactNode } from 'react';
import { chatSendServices } from './chatSendServices';
import type { ChatSendServices } from './textSending';

const ChatSendServicesContext = createContext<ChatSendServices>(chatSendServices);

export function ChatSendServicesProvider({ services, children }: { services: ChatSendServices; children: ReactNode }) {
  return <ChatSendServicesContext.Provider value={services}>{children}</ChatSendServicesContext.Provider>;
}

export const useChatSendServices = () => useContext(ChatSendServicesContext);

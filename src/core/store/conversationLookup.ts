import { createConversationLookup } from './createConversationLookup';
import { store } from './store';

/** Finds conversations in the store's current tree. */
export const conversationLookup = createConversationLookup(store);

export type { ConversationLookup } from './createConversationLookup';

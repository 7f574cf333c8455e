// The send queue lives in memory only: rows a previous run left queued have no task any more. Once
// the stored tree is back, before any screen can queue, they are marked failed, so the member sees
// them and can send them again rather than lose them silently. (Saving the queue instead could
// resend, unasked, a text the server took but whose answer was lost.)
import type { Persistor } from 'redux-persist';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/StoreAction';
import type { Chat } from './conversationWrite';
import { failRowsLeftQueued } from './queuedRows';

type ChatStore = {
  getState(): Pick<RootState, 'conversationsStore' | 'groupConversationsStore'>;
  dispatch(action: StoreAction): void;
};

/** The list with those rows failed, in its order; null when it holds none. */
function listWithRowsFailed<T extends Chat>(list: readonly T[]): T[] | null {
  let changed = false;
  const value = list.map((conversation) => {
    const failed = failRowsLeftQueued(conversation) as T | null;
    if (failed) changed = true;
    return failed ?? conversation;
  });
  return changed ? value : null;
}

function failRowsLeftQueuedNow(store: ChatStore): void {
  const state = store.getState();
  const conversations = listWithRowsFailed(state.conversationsStore.conversations);
  if (conversations) store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: conversations });
  const groups = listWithRowsFailed(state.groupConversationsStore.groupConversations);
  if (groups) store.dispatch({ type: 'UPDATE_GROUP_CONVERSATIONS', value: groups });
}

/** Marks them once the persistor has restored the tree (at once when it already has). */
export function failRowsLeftQueuedOnceRestored(persistor: Persistor, store: ChatStore): void {
  let handled = false;
  const check = () => {
    if (handled || !persistor.getState().bootstrapped) return;
    handled = true;
    unsubscribe();
    failRowsLeftQueuedNow(store);
  };
  const unsubscribe = persistor.subscribe(check);
  check();
}

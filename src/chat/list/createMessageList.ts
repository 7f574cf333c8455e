// The conversation list's requests and their three flags: the pull-to-refresh of the first page,
// paging with its end flag, and deletion. One instance per screen; the flags live and end with it.
// Every write reads the slice when it runs, so an answer lands on what the store holds then.
import type { RequestFields } from '../../core/api/createApiClient';
import { sameId, type Conversation, type Id } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import { keepUnsentRows } from '../../core/store/keepUnsentRows';
import type { StoreAction } from '../../core/store/StoreAction';
import { appendPage, conversationListOf, otherUsersIdAlreadySent } from './conversationPages';

export interface MessageListDeps {
  store: { getState(): Pick<RootState, 'conversationsStore' | 'userStore'>; dispatch(action: StoreAction): unknown };
  api: { post(path: string, body?: RequestFields): Promise<unknown> };
  /** Tells the screen whether its pull-to-refresh spinner shows. */
  setRefreshing(refreshing: boolean): void;
}

export interface MessageListFlags {
  isRefreshing: boolean;
  isLoadingPage: boolean;
  reachedEnd: boolean;
}

export interface MessageList {
  refreshMessageList(): void;
  onEndReached(): void;
  deleteConversation(otherUserId: Id): void;
  flags(): MessageListFlags;
}

const ignore = () => undefined;

export function createMessageList({ store, api, setRefreshing }: MessageListDeps): MessageList {
  const flags: MessageListFlags = { isRefreshing: false, isLoadingPage: false, reachedEnd: false };

  const held = (): Conversation[] => {
    const conversations = store.getState().conversationsStore.conversations;
    return Array.isArray(conversations) ? conversations : [];
  };
  const write = (value: Conversation[]) => store.dispatch({ type: 'UPDATE_CONVERSATIONS', value });
  const listAnswer = (body: RequestFields) =>
    api.post('/conversations', body).then(conversationListOf, () => null);

  return {
    refreshMessageList() {
      if (flags.isRefreshing) return;
      flags.isRefreshing = true;
      setRefreshing(true);
      void listAnswer({}).then((answer) => {
        if (answer !== null) {
          write(keepUnsentRows(answer, held(), store.getState().userStore.user?.userId));
          // The pages loaded before are gone with the list they were appended to: they can be
          // asked again.
          flags.reachedEnd = false;
        }
        flags.isRefreshing = false;
        setRefreshing(false);
      });
    },

    onEndReached() {
      if (flags.isLoadingPage || flags.reachedEnd) return;
      flags.isLoadingPage = true;
      void listAnswer({ otherUsersIdAlreadySent: otherUsersIdAlreadySent(held()) }).then((page) => {
        if (page !== null && page.length === 0) flags.reachedEnd = true;
        else if (page !== null) write(appendPage(held(), page));
        flags.isLoadingPage = false;
      });
    },

    deleteConversation(otherUserId) {
      // The answer is not read: the row goes whatever the server says.
      api.post('/deleteConversation', { otherUserId }).catch(ignore);
      write(held().filter((conversation) => !sameId(conversation.otherUserId, otherUserId)));
    },

    flags: () => ({ ...flags }),
  };
}

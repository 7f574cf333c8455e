// The conversation screen's collaborators over fakes: an unpersisted store with the app's
// reducers (online unless told), a fake api, a socket service that records its calls beside the
// api's, and the process-wide hook for view-once media held here.
import type { ConversationScreenServices, UnreadTemporaryHook } from '../chat/conversation/createConversationScreen';
import type { Conversation, CurrentUser, GroupConversation, Id, Message } from '../core/models';
import { createConversationLookup } from '../core/store/createConversationLookup';
import { createFakeApi, type FakeAnswers } from './fakeApi';
import { createUiTestStore } from './renderUi';

export const VIEWER = 2;
export const SAM = 3;
export const NOAH = 4;
export const GROUP = 9;

export interface ConversationScreenHarnessOptions {
  user?: Partial<CurrentUser>;
  conversations?: Conversation[];
  groupConversations?: GroupConversation[];
  answers?: FakeAnswers;
  online?: boolean;
}

/** `count` text rows with ids from `count` down to 1, newest first, a minute apart. */
export function textRows(count: number, { senderId = SAM, from = count }: { senderId?: Id; from?: number } = {}): Message[] {
  return Array.from({ length: count }, (_, index) => {
    const id = from - index;
    const minute = String(id % 60).padStart(2, '0');
    return { messageId: id, messageType: 'text', message: `text ${id}`, senderId, sent: false, messageDatetime: `2026-03-01T10:${minute}:00-03:00` };
  });
}

export function createConversationScreenHarness(options: ConversationScreenHarnessOptions = {}) {
  const store = createUiTestStore(options.user ?? { userId: VIEWER, username: 'alex' });
  if (options.conversations) store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: options.conversations });
  if (options.groupConversations) store.dispatch({ type: 'UPDATE_GROUP_CONVERSATIONS', value: options.groupConversations });
  store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: options.online ?? true });
  const api = createFakeApi({
    'GET /getConversationInfo': { unreadTemporaryMessages: [], otherUser: { isRefusingNSFWPictures: 0 } },
    'GET /groupMembers': [],
    'GET /conversation': [],
    ...options.answers,
  });
  /** Every step in the order it happened: api calls and socket calls together. */
  const steps: string[] = [];
  const recordedApi = {
    get: (path: string, params?: Record<string, unknown>) => (steps.push(`GET ${path}`), api.get(path, params)),
    post: (path: string, body?: Record<string, unknown>) => (steps.push(`POST ${path}`), api.post(path, body)),
  };
  let hook: UnreadTemporaryHook | null = null;
  const lookup = createConversationLookup(store);
  const services: ConversationScreenServices = {
    store,
    lookup,
    dispatch: (action) => {
      store.dispatch(action);
    },
    api: recordedApi,
    socket: {
      useMessagerieSocketHandler: (otherUserId, groupId) => void steps.push(`open ${otherUserId}/${groupId ?? null}`),
      markConversationAsRead: (otherUserId, groupId) => void steps.push(`read ${otherUserId}/${groupId ?? null}`),
    },
    unreadTemporaryHook: {
      get: () => hook,
      set: (next) => {
        hook = next;
      },
    },
  };
  return {
    store,
    api,
    steps,
    services,
    hook: () => hook,
    conversation: (otherUserId: Id | null, groupId: Id | null = null) => lookup.getCurrentConversation(otherUserId, groupId),
    /** The calls of "METHOD /path" so far, by their fields. */
    fieldsOf: (key: string) => api.calls.filter((call) => `${call.method} ${call.path}` === key).map((call) => call.fields),
    /** A socket message stored as the folding stores it, first in its conversation. */
    receive: (otherUserId: Id, message: Message) => {
      const held = lookup.getCurrentConversation(otherUserId, null);
      if (!held) throw new Error('no conversation');
      store.dispatch({
        type: 'UPDATE_CONVERSATIONS',
        value: [{ ...held, messages: [message, ...held.messages] } as Conversation, ...(lookup.getConversationsStore(otherUserId, null) as Conversation[])],
      });
    },
  };
}

export type ConversationScreenHarness = ReturnType<typeof createConversationScreenHarness>;

// The conversation screen's logic over its collaborators: the mount and focus steps, older pages,
// the view-once media still unseen, and the pictures consent. The component draws what `state`
// holds and hands the user's gestures here.
import type { RequestFields } from '../../core/api/createApiClient';
import { isGroupIdGiven, sameId, type Conversation, type GroupConversation, type Id } from '../../core/models';
import { messagesOf } from '../../core/socket/folding/eventConversation';
import type { RootState } from '../../core/store/rootReducer';
import { decodeConversationInfo, decodeGroupMembers, decodeMessagePage, type GroupMember } from './conversationAnswers';
import { withReceivedRowsRead } from './conversationRules';
import { rewriteConversation, type Chat, type ConversationKeys, type ConversationWriter } from './conversationWrite';
import { olderPageCursor, placedByNewestMessage, reachesForOlderMessages, withOlderPage } from './olderMessages';

export type UnreadTemporaryHook = (messageId: Id) => void;

export interface ConversationScreenServices extends ConversationWriter {
  store: { getState(): Pick<RootState, 'conversationsStore' | 'groupConversationsStore' | 'networkAvailabilityStore'> };
  /** Answers are read with care, whatever they are; a failure resolves to nothing. */
  api: {
    get(path: string, params?: RequestFields): Promise<unknown>;
    post(path: string, body?: RequestFields): Promise<unknown>;
  };
  socket: {
    useMessagerieSocketHandler(otherUserId: Id | null | undefined, groupId?: Id | null): void;
    markConversationAsRead(otherUserId: Id | null | undefined, groupId?: Id | null): void;
  };
  /** The process-wide hook the socket service calls for every received picture or video. */
  unreadTemporaryHook: { get(): UnreadTemporaryHook | null; set(hook: UnreadTemporaryHook | null): void };
}

export interface ConversationScreenState {
  /** Null until GET "/getConversationInfo" answers. */
  unreadTemporaryMessages: Id[] | null;
  isNsfw: boolean;
  groupMembers: GroupMember[];
  /** Senders whose pictures the member let show on this screen. */
  authorizedSenders: Id[];
  isRetrievingOldMessages: boolean;
}

const initialState = (): ConversationScreenState => ({
  unreadTemporaryMessages: null,
  isNsfw: false,
  groupMembers: [],
  authorizedSenders: [],
  isRetrievingOldMessages: false,
});

/** Both keys name the same conversation: the group when one is given, else the member. */
function sameConversation(a: ConversationKeys, b: ConversationKeys): boolean {
  if (isGroupIdGiven(a.groupId) || isGroupIdGiven(b.groupId)) return sameId(a.groupId, b.groupId);
  return sameId(a.otherUserId, b.otherUserId);
}

export function createConversationScreen(
  services: ConversationScreenServices,
  routeKeys: ConversationKeys,
  onChange: (state: ConversationScreenState) => void = () => undefined,
) {
  let keys: ConversationKeys = { otherUserId: routeKeys.otherUserId, groupId: routeKeys.groupId };
  let state = initialState();
  let canRetrieveOldMessages = true;
  // Answers asked for before a start-over belong to the conversation shown then, not this one.
  let generation = 0;

  const update = (change: Partial<ConversationScreenState>) => {
    state = { ...state, ...change };
    onChange(state);
  };
  const conversation = (): Chat | undefined => services.lookup.getCurrentConversation(keys.otherUserId, keys.groupId);
  const whenCurrent = (asked: number, then: () => void) => {
    if (asked === generation) then();
  };

  const addToUnreadTemporaryMessages: UnreadTemporaryHook = (messageId) => {
    const list = state.unreadTemporaryMessages;
    if (list === null || list.some((id) => sameId(id, messageId))) return;
    // The socket stores the row before it calls: an id this conversation lacks is another's.
    const held = conversation();
    if (!held || !messagesOf(held).some((row) => sameId(row.messageId, messageId))) return;
    update({ unreadTemporaryMessages: [...list, messageId] });
  };
  services.unreadTemporaryHook.set(addToUnreadTemporaryMessages);

  function markReceivedRowsRead(): void {
    rewriteConversation(services, keys, withReceivedRowsRead);
  }

  function requestConversationInfo(): void {
    const asked = generation;
    const isGroup = isGroupIdGiven(keys.groupId);
    void services.api.get('/getConversationInfo', { groupId: keys.groupId, userId: keys.otherUserId }).then((answer) =>
      whenCurrent(asked, () => {
        const info = decodeConversationInfo(answer);
        if (!info) return;
        update({ unreadTemporaryMessages: info.unreadTemporaryMessages, isNsfw: !isGroup && info.isRefusingNSFWPictures });
      }),
    );
  }

  function requestGroupMembers(): void {
    if (!isGroupIdGiven(keys.groupId)) return;
    const asked = generation;
    void services.api.get('/groupMembers', { groupId: keys.groupId }).then((answer) =>
      whenCurrent(asked, () => {
        const members = decodeGroupMembers(answer);
        if (members) update({ groupMembers: members });
      }),
    );
  }

  function mount(): void {
    markReceivedRowsRead();
    requestConversationInfo();
  }

  /** The route names another conversation: the screen begins again as if newly opened on it. */
  function startOver(): void {
    generation += 1;
    canRetrieveOldMessages = true;
    update(initialState());
    mount();
  }

  function focus(route: ConversationKeys): void {
    const next = { otherUserId: route.otherUserId, groupId: route.groupId };
    const isAnother = !sameConversation(keys, next);
    keys = next;
    if (isAnother) startOver();
    services.socket.useMessagerieSocketHandler(keys.otherUserId, keys.groupId);
    services.socket.markConversationAsRead(keys.otherUserId, keys.groupId);
    requestGroupMembers();
  }

  function getOldMessages(): void {
    const held = conversation();
    if (!held || messagesOf(held).length === 0 || state.isRetrievingOldMessages || !canRetrieveOldMessages) return;
    const lastMessageId = olderPageCursor(messagesOf(held));
    if (lastMessageId === null) return;
    const asked = generation;
    const asking = { ...keys };
    update({ isRetrievingOldMessages: true });
    void services.api.get('/conversation', { otherUserId: asking.otherUserId, groupId: asking.groupId, lastMessageId }).then((answer) =>
      whenCurrent(asked, () => {
        const page = decodeMessagePage(answer);
        if (page && page.length === 0) canRetrieveOldMessages = false;
        if (page && page.length > 0) addOlderPage(asking, page);
        update({ isRetrievingOldMessages: false });
      }),
    );
  }

  function addOlderPage(asking: ConversationKeys, page: Parameters<typeof withOlderPage>[1]): void {
    // Messages may have arrived meanwhile: the rows held now take the page.
    const held = services.lookup.getCurrentConversation(asking.otherUserId, asking.groupId);
    if (!held) return;
    const changed = { ...held, messages: withOlderPage(messagesOf(held), page) };
    const value = placedByNewestMessage<Chat>(services.lookup.getConversationsStore(asking.otherUserId, asking.groupId), changed);
    services.dispatch(
      isGroupIdGiven(asking.groupId)
        ? { type: 'UPDATE_GROUP_CONVERSATIONS', value: value as GroupConversation[] }
        : { type: 'UPDATE_CONVERSATIONS', value: value as Conversation[] },
    );
  }

  return {
    get state() {
      return state;
    },
    get keys(): ConversationKeys {
      return keys;
    },
    mount,
    focus,
    getOldMessages,
    /** The top of the list came near: an older page, when one may exist. */
    handleFlatListEndReached(): void {
      const held = conversation();
      const online = services.store.getState().networkAvailabilityStore.networkAvailability;
      if (held && reachesForOlderMessages(messagesOf(held).length, online)) getOldMessages();
    },
    addToUnreadTemporaryMessages,
    /** A view-once medium's countdown ended: it is seen. */
    onTemporaryMessageDisappear(messageId: Id): void {
      const list = state.unreadTemporaryMessages;
      if (list === null) return;
      update({ unreadTemporaryMessages: list.filter((id) => !sameId(id, messageId)) });
    },
    /** The member lets `sender`'s pictures show: the server is told, his own chat is marked. */
    authorizePicturesOf(sender: Id): void {
      void services.api.post('/authorizeConversationPictures', { otherUserId: sender });
      if (!state.authorizedSenders.some((id) => sameId(id, sender))) {
        update({ authorizedSenders: [...state.authorizedSenders, sender] });
      }
      rewriteConversation(services, { otherUserId: sender, groupId: null }, (held) => ({ ...held, hasAuthorizedPictures: true }));
    },
    unmount(): void {
      if (services.unreadTemporaryHook.get() === addToUnreadTemporaryMessages) services.unreadTemporaryHook.set(null);
    },
  };
}

export type ConversationScreen = ReturnType<typeof createConversationScreen>;

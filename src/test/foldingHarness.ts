// The common socket handler over a restored test store, with every collaborator recorded: the
// actions dispatched, and the effects in the order they happened.
import type {
  Conversation,
  CurrentUser,
  GroupConversation,
  Id,
  PrivateContents,
  SwipeListEntry,
  SwipeUser,
} from '../core/models';
import type { SocketEvent } from '../core/runtime/processValues';
import { createSocketEventHandler } from '../core/socket/createSocketEventHandler';
import { decodeSocketEvent } from '../core/socket/socketEventSchemas';
import { localTimeWithOffset } from '../core/socket/folding/receiveTime';
import type { CurrentConversation, OpenConversationMarker } from '../core/socket/openConversationMarker';
import type { StoreAction } from '../core/store/StoreAction';
import { createTestStore, whenRestored } from './createTestStore';

/** When the harness handles every event, and the text the messages get for it. */
export const RECEIVED_AT = new Date(2026, 2, 1, 14, 5, 9);
export const RECEIVE_TIME = localTimeWithOffset(RECEIVED_AT);

export const OFF_SCREEN: OpenConversationMarker = { isOnConversation: false, currentConversation: {} };

export const showing = (currentConversation: CurrentConversation): OpenConversationMarker => ({
  isOnConversation: true,
  currentConversation,
});

/** The app went to the background with this conversation on screen. */
export const inBackground = (currentConversation: CurrentConversation): OpenConversationMarker => ({
  isOnConversation: false,
  currentConversation,
});

export interface FoldingSeed {
  /** The whole user record. */
  user?: CurrentUser;
  conversations?: Conversation[];
  groupConversations?: GroupConversation[];
  privateContents?: PrivateContents;
  swipeUsers?: SwipeUser[];
  matchedUsers?: SwipeListEntry[];
  whoSwipedMe?: SwipeListEntry[];
}

/** Freezes a seed through and through, so a folding that changes a stored value in place fails. */
function deepFrozen<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFrozen);
    Object.freeze(value);
  }
  return value;
}

function seedActions(seed: FoldingSeed): StoreAction[] {
  const actions: (StoreAction | false | undefined)[] = [
    seed.user && { type: 'UPDATE_USER', value: seed.user },
    seed.conversations && { type: 'UPDATE_CONVERSATIONS', value: seed.conversations },
    seed.groupConversations && { type: 'UPDATE_GROUP_CONVERSATIONS', value: seed.groupConversations },
    seed.privateContents && { type: 'UPDATE_PRIVATE_CONTENTS', value: seed.privateContents },
    seed.swipeUsers && { type: 'UPDATE_SWIPE_USERS', value: seed.swipeUsers },
    seed.matchedUsers && { type: 'UPDATE_MATCHED_USERS', value: seed.matchedUsers },
    seed.whoSwipedMe && { type: 'UPDATE_WHO_SWIPED_ME', value: seed.whoSwipedMe },
  ];
  return actions.filter((action): action is StoreAction => Boolean(action));
}

/**
 * A restored store holding `seed` (frozen), and the handler over it. `log` records the effects:
 * "POST /path {body}", "navigate Route {params}", "unread temporary <id>" and "notify".
 * Call under fake timers, so the store's gathered writes never start.
 */
export async function createFoldingHarness(seed: FoldingSeed = {}) {
  const { store, persistor } = createTestStore();
  await whenRestored(persistor);
  seedActions(deepFrozen(structuredClone(seed))).forEach((action) => store.dispatch(action));

  const actions: StoreAction[] = [];
  const log: string[] = [];
  let addToUnread: ((messageId: Id) => void) | null = null;
  let postFails = false;
  const handler = createSocketEventHandler({
    store: {
      getState: () => store.getState(),
      dispatch: (action) => {
        actions.push(action);
        return store.dispatch(action);
      },
    },
    post: async (path, body) => {
      log.push(`POST ${path} ${JSON.stringify(body)}`);
      if (postFails) throw new Error('unreachable');
    },
    navigate: (routeName, params) => void log.push(`navigate ${routeName} ${JSON.stringify(params)}`),
    notifier: { notifyUser: () => void log.push('notify') },
    now: () => RECEIVED_AT,
    getAddToUnreadTemporaryMessages: () => addToUnread,
  });

  return {
    store,
    actions,
    log,
    state: () => store.getState(),
    /** Handles the event as the socket hands it on: decoded; one that does not decode is dropped. */
    handle: (event: SocketEvent, marker: OpenConversationMarker = OFF_SCREEN) => {
      const decoded = decodeSocketEvent(event);
      if (decoded) handler(decoded, marker);
    },
    /** The open conversation screen installs its hook for new view-once media. */
    installAddToUnreadTemporaryMessages: () => {
      addToUnread = (messageId) => void log.push(`unread temporary ${messageId}`);
    },
    failPosts: () => {
      postFails = true;
    },
  };
}

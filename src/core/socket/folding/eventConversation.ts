// Which conversation an event speaks of, whether it is on screen, and how a changed copy of it
// goes back into its list: first, followed by the others in their order.
import {
  isGroupIdGiven,
  sameId,
  type Conversation,
  type GroupConversation,
  type Id,
  type Message,
} from '../../models';
import type { SocketEvent } from '../../runtime/processValues';
import type { StoreAction } from '../../store/StoreAction';
import type { OpenConversationMarker } from '../openConversationMarker';
import { carriedFields, eventGroupId, eventId } from './eventFields';
import { NO_CHANGE, type FoldOutcome, type FoldState } from './foldTypes';

export type Chat = Conversation | GroupConversation;

/** The ids an event is matched by: a group id alone when it names a group, else the member's. */
export type EventKeys =
  | { isGroup: true; groupId: Id; otherUserId: Id | undefined }
  | { isGroup: false; otherUserId: Id; groupId: Id | null | undefined };

/** The event's keys, or null when it names neither a group nor a member. */
export function eventKeys(event: SocketEvent): EventKeys | null {
  const groupId = eventGroupId(event.groupId);
  const otherUserId = eventId(event.otherUserId);
  if (isGroupIdGiven(groupId)) return { isGroup: true, groupId, otherUserId };
  if (otherUserId !== undefined) return { isGroup: false, otherUserId, groupId };
  return null;
}

/** The very conversation of the event is on screen, with the app in front. */
export function isOnScreen(keys: EventKeys, { isOnConversation, currentConversation }: OpenConversationMarker): boolean {
  if (!isOnConversation) return false;
  return keys.isGroup
    ? sameId(currentConversation.groupId, keys.groupId)
    : !isGroupIdGiven(currentConversation.groupId) && sameId(currentConversation.otherUserId, keys.otherUserId);
}

export interface EventConversationList<T extends Chat> {
  /** The stored conversation, or undefined when the client holds none. */
  conversation: T | undefined;
  /** A conversation made from a received message's event, for a member or group not held. */
  created(event: SocketEvent): T;
  /** The list's action with `changed` first, followed by every other conversation in order. */
  withFirst(changed: T): StoreAction;
}

export type EventConversationVisitor<R> = <T extends Chat>(list: EventConversationList<T>) => R;

const conversationFields = carriedFields<GroupConversation>();
const messageFields = carriedFields<Message>();

function createdFields(event: SocketEvent) {
  return {
    otherUserId: eventId(event.otherUserId),
    groupId: eventGroupId(event.groupId),
    isOnline: 1,
    hasBeenAccepted: null,
    ...conversationFields(event, ['otherUserUsername', 'groupPicture', 'administratorName', 'onlineMembers']),
    lastPicturePath: '',
    lastAudioPath: '',
    unreadMessages: 0,
    profilePicture: messageFields(event, ['otherUserPicturePath']).otherUserPicturePath,
    messages: [],
  };
}

function eventList<T extends Chat>(
  stored: readonly T[],
  matches: (conversation: T) => boolean,
  keyed: (fields: ReturnType<typeof createdFields>) => T,
  toAction: (list: T[]) => StoreAction,
): EventConversationList<T> {
  return {
    conversation: stored.find(matches),
    created: (event) => keyed(createdFields(event)),
    withFirst: (changed) => toAction([changed, ...stored.filter((conversation) => !matches(conversation))]),
  };
}

/** Hands the event's list to `visit`: the group list for a group event, else the one-to-one list. */
export function visitEventConversation<R>(state: FoldState, keys: EventKeys, visit: EventConversationVisitor<R>): R {
  if (keys.isGroup) {
    const { groupId } = keys;
    return visit(
      eventList(
        state.groupConversationsStore.groupConversations,
        (group) => sameId(group.groupId, groupId),
        (fields): GroupConversation => ({ ...fields, groupId }),
        (value) => ({ type: 'UPDATE_GROUP_CONVERSATIONS', value }),
      ),
    );
  }
  const { otherUserId } = keys;
  return visit(
    eventList(
      state.conversationsStore.conversations,
      (conversation) => sameId(conversation.otherUserId, otherUserId),
      (fields): Conversation => ({ ...fields, otherUserId }),
      (value) => ({ type: 'UPDATE_CONVERSATIONS', value }),
    ),
  );
}

export type ChatChange = <T extends Chat>(conversation: T) => T;

/**
 * The list action that puts the conversation of `keys` first, changed by `change`; null when the
 * client holds none (only received messages make one).
 */
export function heldConversationFirst(state: FoldState, keys: EventKeys, change: ChatChange): StoreAction | null {
  return visitEventConversation(state, keys, (list) =>
    list.conversation ? list.withFirst(change(list.conversation)) : null,
  );
}

/** The event's held conversation, changed by `change`, put first; nothing for an unknown one. */
export function foldHeldConversation(state: FoldState, event: SocketEvent, change: ChatChange): FoldOutcome {
  const keys = eventKeys(event);
  const action = keys && heldConversationFirst(state, keys, change);
  return action ? { actions: [action], effects: [] } : NO_CHANGE;
}

/** A conversation's messages, newest first; a record without a list counts as empty. */
export function messagesOf(conversation: Chat): Message[] {
  return Array.isArray(conversation.messages) ? conversation.messages : [];
}

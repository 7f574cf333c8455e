// Opening the conversation with a member from any screen: his conversation (or a new one without
// messages) goes first in the list, then the conversation screen opens on it.
import { sameId, type Conversation, type Flag, type Id, type Message, type UserPicture } from '../../core/models';
import { localTimeWithOffset } from '../../core/socket/folding/receiveTime';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/StoreAction';
import { messagesOf } from '../../core/socket/folding/eventConversation';

/** The member as the caller holds him: a list entry, or his full profile with its pictures. */
export interface ConversationMember {
  userId: Id;
  username?: string;
  profilePicture?: string | null;
  /** Given when the caller holds the full profile: its first picture is his profile picture. */
  pictures?: UserPicture[];
  isOnline?: Flag;
  lastActivityDatetime?: string;
}

const HOUR_MS = 3600000;

function profilePictureOf(member: ConversationMember): string | null {
  if (Array.isArray(member.pictures)) return member.pictures[0]?.path ?? null;
  return member.profilePicture ?? null;
}

/** The conversation made for a member the user has no chat with yet. */
export function createConversationStub(member: ConversationMember, now: Date): Conversation {
  return {
    otherUserId: member.userId,
    isOnline: member.isOnline ?? 0,
    hasBeenAccepted: null,
    messageType: null,
    profilePicture: profilePictureOf(member),
    lastActivityDatetime: member.lastActivityDatetime ?? localTimeWithOffset(new Date(now.getTime() - HOUR_MS)),
    otherUserUsername: member.username,
    lastPicturePath: '',
    lastAudioPath: '',
    unreadMessages: 0,
    messages: [],
  };
}

export interface OpenConversationOptions {
  /** A row the caller has just sent (a like, an access request), put first in the conversation. */
  firstRow?: Message;
  /** The contact buttons of ads: an existing conversation keeps its place in the list. */
  onlyNewStub?: boolean;
  /** An existing conversation takes the member's current name and picture from the caller. */
  refreshMember?: boolean;
  /** The conversation the caller makes for a member without one, in place of the usual stub. */
  stub?: Conversation;
}

export interface OpenConversationDeps {
  store: { getState(): Pick<RootState, 'conversationsStore'> };
  dispatch(action: StoreAction): void;
  navigate(routeName: 'MessageUser', params: { otherUserId: Id; groupId: null }): void;
  now(): Date;
}

export type OpenConversation = (member: ConversationMember, options?: OpenConversationOptions) => void;

export function createOpenConversation(deps: OpenConversationDeps): OpenConversation {
  return (member, { firstRow, onlyNewStub = false, refreshMember = false, stub } = {}) => {
    const conversations = deps.store.getState().conversationsStore.conversations;
    const held = conversations.find((conversation) => sameId(conversation.otherUserId, member.userId));
    const refreshed = held && refreshMember ? { ...held, otherUserUsername: member.username, profilePicture: profilePictureOf(member) } : held;
    const base = refreshed ?? stub ?? createConversationStub(member, deps.now());
    const conversation = firstRow ? { ...base, messages: [firstRow, ...messagesOf(base)] } : base;
    if (!held || !onlyNewStub || firstRow || refreshMember) {
      const others = conversations.filter((other) => other !== held);
      deps.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [conversation, ...others] });
    }
    deps.navigate('MessageUser', { otherUserId: member.userId, groupId: null });
  };
}

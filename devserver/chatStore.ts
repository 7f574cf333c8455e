// The stand-in server's chats, in memory: one conversation per pair of members and group chats
// with their members, seeded among the fixture members. Lists are answered from the viewer's side.
import type { Member } from './state';

export interface StoredMessage {
  messageId: number;
  senderId: number;
  messageType: string;
  message: string;
  messageDatetime: string;
  /** The recipient of a one-to-one message has read it. */
  isRead?: boolean;
}

interface Pair {
  members: [number, number];
  messages: StoredMessage[];
}

export interface Group {
  groupId: number;
  name: string;
  administratorId: number;
  members: number[];
  messages: StoredMessage[];
}

export interface ChatStore {
  /** The member's one-to-one and group conversations, the newest message first in each. */
  listsOf(viewerId: number, members: ReadonlyMap<number, Member>): { conversations: object[]; groupConversations: object[] };
  group(groupId: number): Group | undefined;
  /** Stores a message from `senderId` to a member, or in a group he belongs to. */
  addMessage(senderId: number, to: { otherUserId?: number; groupId?: number }, content: { messageType: string; message: string }): StoredMessage;
  /** A page of the conversation older than `lastMessageId`, newest first; null when there is no such conversation. */
  olderPage(viewerId: number, to: { otherUserId?: number; groupId?: number }, lastMessageId: number, members: ReadonlyMap<number, Member>): object[] | null;
  /** Marks read the messages `readerId` received from `otherUserId`; true when one was not yet. */
  markPairRead(readerId: number, otherUserId: number): boolean;
  /** Marks one message read by `readerId`; its sender when it is a one-to-one message he received. */
  markMessageRead(readerId: number, messageId: number): { senderId: number } | null;
  /** The viewer lets `otherUserId`'s pictures show unblurred in their conversation. */
  authorizePictures(viewerId: number, otherUserId: number): void;
  /** Resolves at the next `releaseHeldSends`. */
  heldSend(): Promise<void>;
  releaseHeldSends(): void;
}

const ALEX = 2;
const SAM = 3;
const NOAH = 4;
export const SEEDED_GROUP_ID = 1;

/** Messages per page: the lists carry the newest page of each conversation, "/conversation" the older ones. */
export const CONVERSATION_PAGE_SIZE = 20;
/** Older messages seeded in alex and noah's conversation, so that it spans three pages. */
const NOAH_HISTORY = 45;

const at = (minutesAgo: number) => new Date(Date.now() - minutesAgo * 60000).toISOString();

/** Newest first, as the client keeps them. */
const newestFirst = (messages: StoredMessage[]) => [...messages].reverse();

export function createChatStore(): ChatStore {
  let nextMessageId = 1;
  const message = (senderId: number, text: string, minutesAgo: number): StoredMessage => ({
    messageId: nextMessageId++,
    senderId,
    messageType: 'text',
    message: text,
    messageDatetime: at(minutesAgo),
  });
  const pairs: Pair[] = [
    { members: [ALEX, SAM], messages: [message(SAM, 'Hi alex!', 60), message(ALEX, 'Hey sam, how are you?', 55)] },
    {
      members: [ALEX, NOAH],
      messages: [
        ...Array.from({ length: NOAH_HISTORY }, (_, index) =>
          message(index % 2 === 0 ? NOAH : ALEX, `Earlier message ${index + 1}`, 24 * 60 + NOAH_HISTORY - index),
        ),
        message(NOAH, 'Climbing on Sunday?', 30),
      ],
    },
  ];
  const groups: Group[] = [
    {
      groupId: SEEDED_GROUP_ID,
      name: 'alex, sam & noah',
      administratorId: ALEX,
      members: [ALEX, SAM, NOAH],
      messages: [message(ALEX, 'Welcome to the group', 20)],
    },
  ];
  let waiting: (() => void)[] = [];
  /** "viewer:other" for each authorisation given. */
  const pictureConsents = new Set<string>();

  const pairOf = (a: number, b: number, create: boolean) => {
    const found = pairs.find(({ members }) => members.includes(a) && members.includes(b) && a !== b);
    if (found || !create) return found;
    const pair: Pair = { members: [a, b], messages: [] };
    pairs.push(pair);
    return pair;
  };

  const rowFor = (viewerId: number, { isRead, ...stored }: StoredMessage, members: ReadonlyMap<number, Member>) => ({
    ...stored,
    ...(isRead ? { isRead: 1 } : {}),
    sent: stored.senderId === viewerId,
    otherUserUsername: members.get(stored.senderId)?.username,
    otherUserPicturePath: members.get(stored.senderId)?.profilePicture ?? null,
  });

  const lastOf = (messages: StoredMessage[]) => messages[messages.length - 1];
  const newestPage = (messages: StoredMessage[]) => newestFirst(messages).slice(0, CONVERSATION_PAGE_SIZE);
  const chatOf = (viewerId: number, to: { otherUserId?: number; groupId?: number }) => {
    if (to.groupId !== undefined) {
      const group = groups.find((g) => g.groupId === to.groupId);
      return group && group.members.includes(viewerId) ? group : undefined;
    }
    return to.otherUserId === undefined ? undefined : pairOf(viewerId, to.otherUserId, false);
  };

  return {
    listsOf(viewerId, members) {
      const conversations = pairs
        .filter((pair) => pair.members.includes(viewerId))
        .map((pair) => {
          const otherUserId = pair.members[0] === viewerId ? pair.members[1] : pair.members[0];
          const other = members.get(otherUserId);
          return {
            otherUserId,
            otherUserUsername: other?.username,
            profilePicture: other?.profilePicture ?? null,
            isOnline: other?.isOnline ? 1 : 0,
            hasBeenAccepted: 1,
            ...(pictureConsents.has(`${viewerId}:${otherUserId}`) ? { hasAuthorizedPictures: 1 } : {}),
            unreadMessages: 0,
            messageType: lastOf(pair.messages)?.messageType ?? null,
            lastActivityDatetime: lastOf(pair.messages)?.messageDatetime,
            messages: newestPage(pair.messages).map((stored) => rowFor(viewerId, stored, members)),
          };
        });
      const groupConversations = groups
        .filter((group) => group.members.includes(viewerId))
        .map((group) => ({
          groupId: group.groupId,
          otherUserUsername: group.name,
          groupPicture: null,
          administratorName: members.get(group.administratorId)?.username,
          onlineMembers: group.members.map((userId) => ({ userId, isOnline: members.get(userId)?.isOnline ? 1 : 0 })),
          hasAcceptedInvitation: 1,
          unreadMessages: 0,
          messageType: lastOf(group.messages)?.messageType ?? null,
          lastActivityDatetime: lastOf(group.messages)?.messageDatetime,
          messages: newestPage(group.messages).map((stored) => rowFor(viewerId, stored, members)),
        }));
      return { conversations, groupConversations };
    },

    group: (groupId) => groups.find((group) => group.groupId === groupId),

    addMessage(senderId, to, content) {
      const stored: StoredMessage = {
        messageId: nextMessageId++,
        senderId,
        messageType: content.messageType,
        message: content.message,
        messageDatetime: new Date().toISOString(),
      };
      const group = to.groupId === undefined ? undefined : groups.find((g) => g.groupId === to.groupId);
      const chat = group ?? (to.otherUserId === undefined ? undefined : pairOf(senderId, to.otherUserId, true));
      if (!chat) throw new Error('no such conversation');
      chat.messages.push(stored);
      return stored;
    },

    olderPage(viewerId, to, lastMessageId, members) {
      const chat = chatOf(viewerId, to);
      if (!chat) return null;
      return newestFirst(chat.messages.filter((stored) => stored.messageId < lastMessageId))
        .slice(0, CONVERSATION_PAGE_SIZE)
        .map((stored) => rowFor(viewerId, stored, members));
    },

    markPairRead(readerId, otherUserId) {
      const pair = pairOf(readerId, otherUserId, false);
      const unread = pair?.messages.filter((stored) => stored.senderId === otherUserId && !stored.isRead) ?? [];
      unread.forEach((stored) => {
        stored.isRead = true;
      });
      return unread.length > 0;
    },

    markMessageRead(readerId, messageId) {
      const pair = pairs.find((p) => p.members.includes(readerId) && p.messages.some((stored) => stored.messageId === messageId));
      const stored = pair?.messages.find((m) => m.messageId === messageId);
      if (!stored || stored.senderId === readerId) return null;
      stored.isRead = true;
      return { senderId: stored.senderId };
    },

    authorizePictures(viewerId, otherUserId) {
      pictureConsents.add(`${viewerId}:${otherUserId}`);
    },

    heldSend: () => new Promise((resolve) => waiting.push(resolve)),

    releaseHeldSends() {
      const released = waiting;
      waiting = [];
      released.forEach((resolve) => resolve());
    },
  };
}

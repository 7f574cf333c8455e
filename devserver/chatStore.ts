// The stand-in server's chats, in memory: one conversation per pair of members and group chats
// with their members, seeded among the fixture members. Lists are answered from the viewer's side.
import type { Member } from './state';

/** What a message carries: its text, and for a picture or video its file and shape. */
export interface MessageContent {
  messageType: string;
  message: string;
  picturePath?: string;
  videoPath?: string;
  aspectRatio?: number;
  /** A view-once picture or video. */
  isTemporary?: 0 | 1;
}

export interface StoredMessage extends MessageContent {
  messageId: number;
  senderId: number;
  messageDatetime: string;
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
  addMessage(senderId: number, to: { otherUserId?: number; groupId?: number }, content: MessageContent): StoredMessage;
  /** Resolves at the next `releaseHeldSends`. */
  heldSend(): Promise<void>;
  releaseHeldSends(): void;
}

const ALEX = 2;
const SAM = 3;
const NOAH = 4;
export const SEEDED_GROUP_ID = 1;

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
    { members: [ALEX, NOAH], messages: [message(NOAH, 'Climbing on Sunday?', 30)] },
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

  const pairOf = (a: number, b: number, create: boolean) => {
    const found = pairs.find(({ members }) => members.includes(a) && members.includes(b) && a !== b);
    if (found || !create) return found;
    const pair: Pair = { members: [a, b], messages: [] };
    pairs.push(pair);
    return pair;
  };

  const rowFor = (viewerId: number, stored: StoredMessage, members: ReadonlyMap<number, Member>) => ({
    ...stored,
    sent: stored.senderId === viewerId,
    otherUserUsername: members.get(stored.senderId)?.username,
    otherUserPicturePath: members.get(stored.senderId)?.profilePicture ?? null,
  });

  const lastOf = (messages: StoredMessage[]) => messages[messages.length - 1];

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
            unreadMessages: 0,
            messageType: lastOf(pair.messages)?.messageType ?? null,
            lastActivityDatetime: lastOf(pair.messages)?.messageDatetime,
            messages: newestFirst(pair.messages).map((stored) => rowFor(viewerId, stored, members)),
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
          messages: newestFirst(group.messages).map((stored) => rowFor(viewerId, stored, members)),
        }));
      return { conversations, groupConversations };
    },

    group: (groupId) => groups.find((group) => group.groupId === groupId),

    addMessage(senderId, to, content) {
      const stored: StoredMessage = { ...content, messageId: nextMessageId++, senderId, messageDatetime: new Date().toISOString() };
      const group = to.groupId === undefined ? undefined : groups.find((g) => g.groupId === to.groupId);
      const chat = group ?? (to.otherUserId === undefined ? undefined : pairOf(senderId, to.otherUserId, true));
      if (!chat) throw new Error('no such conversation');
      chat.messages.push(stored);
      return stored;
    },

    heldSend: () => new Promise((resolve) => waiting.push(resolve)),

    releaseHeldSends() {
      const released = waiting;
      waiting = [];
      released.forEach((resolve) => resolve());
    },
  };
}

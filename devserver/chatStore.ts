// The stand-in server's chats, in memory: one conversation per pair of members and group chats
// with their members, seeded among the fixture members. Lists are answered from the viewer's side.
import type { Member } from './state';

/** What a message carries: its text, for a picture or video its file and shape, for a card its text and page. */
export interface MessageContent {
  messageType: string;
  message: string;
  picturePath?: string;
  videoPath?: string;
  aspectRatio?: number;
  messageContent?: string;
  url?: string;
  /** A view-once picture or video. */
  isTemporary?: 0 | 1;
  /** A voice message: its stored file and length in milliseconds. */
  audioPath?: string;
  audioDuration?: number;
  /** A shared position. */
  latitude?: number;
  longitude?: number;
  /** The quoted comment of a comment notice. */
  messageMetadata?: string;
  /** A request to see private pictures: null until answered, then 1 or 0; a call: 1 when answered. */
  hasBeenAccepted?: number | null;
}

export interface StoredMessage extends MessageContent {
  messageId: number;
  senderId: number;
  /** Written with various UTC offsets, as rows of the network's server come. */
  messageDatetime: string;
  /** The recipient of a one-to-one message has read it. */
  isRead?: boolean;
}

interface Pair {
  members: [number, number];
  messages: StoredMessage[];
  /** Members who deleted the conversation; a new message brings it back. */
  hiddenFor: Set<number>;
}

/** Someone with whom the sample members have conversations, but who cannot sign in. */
interface Correspondent {
  userId: number;
  username: string;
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
  /**
   * A page of the member's one-to-one conversations, the most recent first, leaving out those
   * of the members named in `alreadySent`; empty after the last one.
   */
  conversationPage(viewerId: number, members: ReadonlyMap<number, Member>, alreadySent: readonly number[]): object[];
  /** The conversation leaves the member's lists until a new message comes. */
  hideConversation(viewerId: number, otherUserId: number): void;
  /** Every message `senderId` sent leaves every conversation, groups included; answers how many went. */
  deleteMessagesOf(senderId: number): number;
  group(groupId: number): Group | undefined;
  /** The pictures and videos `senderId` sent, view-once ones excepted, the newest first. */
  mediaSentBy(senderId: number): MessageContent[];
  /** Stores a message from `senderId` to a member, or in a group he belongs to. */
  addMessage(senderId: number, to: { otherUserId?: number; groupId?: number }, content: MessageContent): StoredMessage;
  /** A page of the conversation older than `lastMessageId`, newest first; null when there is no such conversation. */
  olderPage(viewerId: number, to: { otherUserId?: number; groupId?: number }, lastMessageId: number, members: ReadonlyMap<number, Member>): object[] | null;
  /** Marks read the messages `readerId` received from `otherUserId`; true when one was not yet. */
  markPairRead(readerId: number, otherUserId: number): boolean;
  /** Marks one message read by `readerId`; its sender when it is a one-to-one message he received. */
  markMessageRead(readerId: number, messageId: number): { senderId: number } | null;
  /** The viewer lets `otherUserId`'s pictures show unblurred in their conversation. */
  authorizePictures(viewerId: number, otherUserId: number): void;
  /**
   * The answer of `answererId` to the request `messageId` that `requesterId` sent him: taken only
   * while unanswered; a yes lets the requester see the answerer's private pictures.
   */
  answerPictureRequest(answererId: number, requesterId: number, messageId: number, hasBeenAccepted: 0 | 1): boolean;
  /** The id of the newest request `requesterId` sent `answererId` that is still unanswered. */
  unansweredPictureRequest(answererId: number, requesterId: number): number | undefined;
  /** `viewerId` may see the private pictures of `ownerId`. */
  seesPrivatePictures(viewerId: number, ownerId: number): boolean;
  /** Resolves at the next `releaseHeldSends`. */
  heldSend(): Promise<void>;
  releaseHeldSends(): void;
}

const ALEX = 2;
const SAM = 3;
const NOAH = 4;
const ADMIN_ID = 0;
export const SEEDED_GROUP_ID = 1;
/** Conversations per page of the list. */
export const CONVERSATION_PAGE_SIZE = 10;

/** Messages per page: the lists carry the newest page of each conversation, "/conversation" the older ones. */
export const MESSAGE_PAGE_SIZE = 20;
/** Older messages seeded in alex and noah's conversation, so that it spans three pages. */
const NOAH_HISTORY = 45;

const CORRESPONDENT_NAMES = ['jules', 'remy', 'tariq', 'ivan', 'marco', 'leo', 'hugo', 'nils', 'omar', 'pablo', 'yann', 'enzo', 'karim', 'otto'];
const CORRESPONDENTS_FIRST_ID = 101;
const CORRESPONDENTS: Correspondent[] = CORRESPONDENT_NAMES.map((username, index) => ({ userId: CORRESPONDENTS_FIRST_ID + index, username }));

/** Kinds of newest message the seeded conversations end on, so each summary shows once. */
const SEEDED_KINDS: Pick<StoredMessage, 'messageType' | 'message' | 'hasBeenAccepted'>[] = [
  { messageType: 'text', message: 'Are you around tonight? There is a new place near the canal I would like to try.' },
  { messageType: 'picture', message: '' },
  { messageType: 'audio', message: '' },
  { messageType: 'like', message: '' },
  { messageType: 'callAlert', message: '', hasBeenAccepted: 0 },
  { messageType: 'callAlert', message: '', hasBeenAccepted: 1 },
  { messageType: 'location', message: '' },
  { messageType: 'authorizationRequest', message: '' },
];

/**
 * Sam and noah's conversation: one message of every notice kind, oldest first; it ends on noah's
 * request to see sam's private pictures, still unanswered.
 */
const NOTICES_OF_SAM_AND_NOAH: [number, Omit<MessageContent, 'message'> & { message?: string }][] = [
  [NOAH, { messageType: 'match' }],
  [NOAH, { messageType: 'matchWaiting' }],
  [NOAH, { messageType: 'hasLikedPost' }],
  [SAM, { messageType: 'hasLikedComment' }],
  [NOAH, { messageType: 'hasCommentedPost', messageMetadata: 'Great view from up there!' }],
  [SAM, { messageType: 'hasCommentedComment', messageMetadata: 'Thanks, it was a long climb.' }],
  [NOAH, { messageType: 'information', message: 'noah has a certified profile' }],
  [SAM, { messageType: 'callAlert', hasBeenAccepted: 1 }],
  [NOAH, { messageType: 'callAlert', hasBeenAccepted: 0 }],
  [NOAH, { messageType: 'location', latitude: 48.8606, longitude: 2.3376 }],
  [NOAH, { messageType: 'moderation', message: 'A message of this conversation was removed. See https://example.org/rules' }],
  [SAM, { messageType: 'authorizationRequest', hasBeenAccepted: 1 }],
  [NOAH, { messageType: 'authorizationResponse', hasBeenAccepted: 1 }],
  [NOAH, { messageType: 'authorizationRequest', hasBeenAccepted: null }],
];

/** The group's notices before its first text, oldest first. */
const GROUP_NOTICES: [number, string][] = [
  [ALEX, 'groupCreation'],
  [ALEX, 'updateGroupName'],
  [ALEX, 'updateGroupPicture'],
  [NOAH, 'joinGroupChat'],
  [CORRESPONDENTS_FIRST_ID, 'leftGroupChat'],
];

const pad = (value: number) => String(Math.trunc(Math.abs(value))).padStart(2, '0');

/**
 * The time `minutesAgo` minutes back, written in the zone `offsetMinutes` east of UTC, or in the
 * server's own local form ("YYYY-MM-DD HH:mm:ss", no offset) when that is null.
 */
export function writtenAt(minutesAgo: number, offsetMinutes: number | null = 0): string {
  const instant = Date.now() - minutesAgo * 60000;
  if (offsetMinutes === null) {
    const d = new Date(instant);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  }
  const shifted = new Date(instant + offsetMinutes * 60000).toISOString().slice(0, 19);
  const sign = offsetMinutes < 0 ? '-' : '+';
  return `${shifted}${sign}${pad(offsetMinutes / 60)}:${pad(offsetMinutes % 60)}`;
}

const at = (minutesAgo: number) => writtenAt(minutesAgo);
// The offsets the seeded times are written in, in turn: the server's local form among them.
const OFFSETS = [0, 120, -300, null, 330, -180];

/** Newest first, as the client keeps them. */
const newestFirst = (messages: StoredMessage[]) => [...messages].reverse();

export function createChatStore(): ChatStore {
  let nextMessageId = 1;
  const message = (senderId: number, text: string, minutesAgo: number, datetime = at(minutesAgo)): StoredMessage => ({
    messageId: nextMessageId++,
    senderId,
    messageType: 'text',
    message: text,
    messageDatetime: datetime,
  });
  const pair = (members: [number, number], messages: StoredMessage[]): Pair => ({
    members,
    messages,
    hiddenFor: new Set(),
  });
  const pairs: Pair[] = [
    pair([ALEX, SAM], [message(SAM, 'Hi alex!', 60), message(ALEX, 'Hey sam, how are you?', 55)]),
    pair([ALEX, NOAH], [
      ...Array.from({ length: NOAH_HISTORY }, (_, index) =>
        message(index % 2 === 0 ? NOAH : ALEX, `Earlier message ${index + 1}`, 24 * 60 + NOAH_HISTORY - index),
      ),
      message(NOAH, 'Climbing on Sunday?', 30),
    ]),
    // The administrator's conversation with each sample member, a day old; a card's text is its `messageContent`.
    ...[ALEX, SAM, NOAH].map((userId) => {
      const welcome = message(ADMIN_ID, 'Welcome! Be kind and have fun.', 24 * 60);
      return pair([ADMIN_ID, userId], [{ ...welcome, messageType: 'admin', messageContent: welcome.message }]);
    }),
    pair(
      [SAM, NOAH],
      NOTICES_OF_SAM_AND_NOAH.map(([senderId, content], index) => ({
        ...message(senderId, '', 3 * 60 - index * 10),
        ...content,
      })),
    ),
    // Two pages' worth for alex, an hour or more apart, their times written in various offsets.
    ...CORRESPONDENTS.map((correspondent, index) => {
      const minutesAgo = 90 + index * 97;
      return pair([ALEX, correspondent.userId], [
        message(ALEX, `Hello ${correspondent.username}`, minutesAgo + 5, writtenAt(minutesAgo + 5, OFFSETS[(index + 1) % OFFSETS.length])),
        {
          ...message(correspondent.userId, '', minutesAgo, writtenAt(minutesAgo, OFFSETS[index % OFFSETS.length])),
          ...SEEDED_KINDS[index % SEEDED_KINDS.length],
        },
      ]);
    }),
  ];
  const groups: Group[] = [
    {
      groupId: SEEDED_GROUP_ID,
      name: 'alex, sam & noah',
      administratorId: ALEX,
      members: [ALEX, SAM, NOAH],
      messages: [
        ...GROUP_NOTICES.map(([senderId, messageType], index) => ({ ...message(senderId, '', 25 + GROUP_NOTICES.length - index), messageType })),
        message(ALEX, 'Welcome to the group', 20),
      ],
    },
  ];
  let waiting: (() => void)[] = [];
  /** "viewer:other" for each authorisation given. */
  const pictureConsents = new Set<string>();
  /** "viewer:owner" for each member let into another's private pictures. */
  const privatePictureGrants = new Set<string>();

  const pairOf = (a: number, b: number, create: boolean) => {
    const found = pairs.find(({ members }) => members.includes(a) && members.includes(b) && a !== b);
    if (found || !create) return found;
    const created = pair([a, b], []);
    pairs.push(created);
    return created;
  };

  /** Who the other member is, as the lists name him: a sample member, a correspondent or the team. */
  const personOf = (userId: number, members: ReadonlyMap<number, Member>) => {
    const member = members.get(userId);
    if (member) return { username: member.username, profilePicture: member.profilePicture ?? null, isOnline: Boolean(member.isOnline) };
    const correspondent = CORRESPONDENTS.find((candidate) => candidate.userId === userId);
    return { username: correspondent?.username ?? (userId === ADMIN_ID ? 'Team' : undefined), profilePicture: null, isOnline: false };
  };

  const rowFor = (viewerId: number, { isRead, ...stored }: StoredMessage, members: ReadonlyMap<number, Member>) => ({
    ...stored,
    ...(isRead ? { isRead: 1 } : {}),
    sent: stored.senderId === viewerId,
    otherUserUsername: personOf(stored.senderId, members).username,
    otherUserPicturePath: personOf(stored.senderId, members).profilePicture,
  });

  const lastOf = (messages: StoredMessage[]) => messages[messages.length - 1];
  const newestPage = (messages: StoredMessage[]) => newestFirst(messages).slice(0, MESSAGE_PAGE_SIZE);
  const chatOf = (viewerId: number, to: { otherUserId?: number; groupId?: number }) => {
    if (to.groupId !== undefined) {
      const group = groups.find((g) => g.groupId === to.groupId);
      return group && group.members.includes(viewerId) ? group : undefined;
    }
    return to.otherUserId === undefined ? undefined : pairOf(viewerId, to.otherUserId, false);
  };
  const instantOfLast = (chat: { messages: StoredMessage[] }) => Date.parse(lastOf(chat.messages)?.messageDatetime ?? '') || 0;
  const otherOf = (chat: Pair, viewerId: number) => (chat.members[0] === viewerId ? chat.members[1] : chat.members[0]);

  const conversationsOf = (viewerId: number, members: ReadonlyMap<number, Member>) =>
    pairs
      .filter((chat) => chat.members.includes(viewerId) && !chat.hiddenFor.has(viewerId))
      .sort((a, b) => instantOfLast(b) - instantOfLast(a))
      .map((chat) => {
        const otherUserId = otherOf(chat, viewerId);
        const other = personOf(otherUserId, members);
        return {
          otherUserId,
          otherUserUsername: other.username,
          profilePicture: other.profilePicture,
          isOnline: other.isOnline ? 1 : 0,
          hasBeenAccepted: 1,
          ...(pictureConsents.has(`${viewerId}:${otherUserId}`) ? { hasAuthorizedPictures: 1 } : {}),
          unreadMessages: 0,
          messageType: lastOf(chat.messages)?.messageType ?? null,
          lastActivityDatetime: lastOf(chat.messages)?.messageDatetime,
          messages: newestPage(chat.messages).map((stored) => rowFor(viewerId, stored, members)),
        };
      });

  return {
    listsOf(viewerId, members) {
      const conversations = conversationsOf(viewerId, members);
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

    conversationPage(viewerId, members, alreadySent) {
      return conversationsOf(viewerId, members)
        .filter((conversation) => !alreadySent.includes(conversation.otherUserId))
        .slice(0, CONVERSATION_PAGE_SIZE);
    },

    mediaSentBy(senderId) {
      return [...pairs, ...groups]
        .flatMap((chat) => chat.messages)
        .filter((stored) => stored.senderId === senderId && (stored.picturePath || stored.videoPath) && !stored.isTemporary)
        .sort((a, b) => b.messageId - a.messageId);
    },

    deleteMessagesOf(senderId) {
      let deleted = 0;
      for (const chat of [...pairs, ...groups]) {
        const kept = chat.messages.filter((stored) => stored.senderId !== senderId);
        deleted += chat.messages.length - kept.length;
        chat.messages = kept;
      }
      return deleted;
    },
    hideConversation(viewerId, otherUserId) {
      pairOf(viewerId, otherUserId, false)?.hiddenFor.add(viewerId);
    },

    group: (groupId) => groups.find((group) => group.groupId === groupId),

    addMessage(senderId, to, content) {
      const stored: StoredMessage = { ...content, messageId: nextMessageId++, senderId, messageDatetime: new Date().toISOString() };
      const group = to.groupId === undefined ? undefined : groups.find((g) => g.groupId === to.groupId);
      const chat = group ?? (to.otherUserId === undefined ? undefined : pairOf(senderId, to.otherUserId, true));
      if (!chat) throw new Error('no such conversation');
      chat.messages.push(stored);
      if ('hiddenFor' in chat) chat.hiddenFor.clear();
      return stored;
    },

    olderPage(viewerId, to, lastMessageId, members) {
      const chat = chatOf(viewerId, to);
      if (!chat) return null;
      return newestFirst(chat.messages.filter((stored) => stored.messageId < lastMessageId))
        .slice(0, MESSAGE_PAGE_SIZE)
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

    answerPictureRequest(answererId, requesterId, messageId, hasBeenAccepted) {
      const request = pairOf(answererId, requesterId, false)?.messages.find((stored) => stored.messageId === messageId);
      const answerable = request?.messageType === 'authorizationRequest' && request.senderId === requesterId && request.hasBeenAccepted == null;
      if (!request || !answerable) return false;
      request.hasBeenAccepted = hasBeenAccepted;
      if (hasBeenAccepted === 1) privatePictureGrants.add(`${requesterId}:${answererId}`);
      return true;
    },

    unansweredPictureRequest(answererId, requesterId) {
      const messages = pairOf(answererId, requesterId, false)?.messages ?? [];
      const open = messages.filter((stored) => stored.messageType === 'authorizationRequest' && stored.senderId === requesterId && stored.hasBeenAccepted == null);
      return open.reduce<number | undefined>((newest, stored) => (newest === undefined || stored.messageId > newest ? stored.messageId : newest), undefined);
    },

    seesPrivatePictures: (viewerId, ownerId) => privatePictureGrants.has(`${viewerId}:${ownerId}`),

    heldSend: () => new Promise((resolve) => waiting.push(resolve)),

    releaseHeldSends() {
      const released = waiting;
      waiting = [];
      released.forEach((resolve) => resolve());
    },
  };
}

/*
 * Runs a well-formed sample of every live event type through decodeSocketEvent, and through a
 * folding harness that returns the resulting state tree with its effect log. One table gives each
 * sample's fields a kind, a second says which of a set of odd values each kind rightly takes, and
 * the two together drive the check that a field of the wrong kind behaves exactly like an absent
 * one. The later suites cover entries inside lists, nested records, and values that are no event
 * of a known type.
 */
import {
  createFoldingHarness,
  OFF_SCREEN,
  showing,
  type FoldingSeed,
} from '../../test/foldingHarness';
import type { Conversation, GroupConversation } from '../models';
import type { SocketEvent } from '../runtime/processValues';
import type { SocketEventType } from './folding/foldSocketEvent';
import type { OpenConversationMarker } from './openConversationMarker';
import { decodeSocketEvent } from './socketEventSchemas';

/** Values a broken or hostile server could put in any field. */
const WRONG_VALUES = {
  'a record': {},
  'an empty list': [],
  null: null,
  'number-like text': '1e3',
  'a built-in name': 'constructor',
  'an endless number': Infinity,
  'a number beyond exact integers': 2 ** 70,
  'the flag 2': 2,
  'a boolean': true,
} as const;
/**
 * The table's bare `null` key becomes the text 'null' here, as object keys do, so TAKES has to
 * list it in quotes.
 */
type WrongValue = keyof typeof WRONG_VALUES;

/** The kinds of the events' fields, and which of the values above each one rightly takes. */
const TAKES: Record<string, readonly WrongValue[]> = {
  id: ['the flag 2'],
  groupId: ['null', 'the flag 2'],
  text: ['number-like text', 'a built-in name'],
  path: ['null', 'number-like text', 'a built-in name'],
  number: ['a number beyond exact integers', 'the flag 2'],
  flag: ['a boolean'],
  answer: ['null', 'a boolean'],
  textOrNumber: ['number-like text', 'a built-in name', 'a number beyond exact integers', 'the flag 2'],
  list: ['an empty list'],
  record: [],
};
/**
 * TAKES is annotated with text keys, so the compiler accepts any text as a kind. A kind used in
 * the cases must have a row in TAKES, or the lookup of its list yields undefined when the test
 * runs.
 */
type Kind = keyof typeof TAKES;

/**
 * Message 30 is an unanswered authorization request, the one that the
 * HAS_RESPONDED_TO_AUTHORIZATION_REQUEST sample answers.
 */
const ana: Conversation = {
  otherUserId: 5,
  messages: [{ messageId: 30, messageType: 'authorizationRequest', hasBeenAccepted: null }],
};
/**
 * Stands before ana in the seed, so the conversation that the samples name by id 5 is not the
 * first of the list.
 */
const ben: Conversation = { otherUserId: 6, messages: [] };
/**
 * The typing and accepted-call samples name group 9, while received messages name group 40, which
 * the seed lacks.
 */
const hikers: GroupConversation = { groupId: 9, messages: [] };
/**
 * The ids tie in with the samples: 8 is the signed-in user, 12 the sender of received messages,
 * whose grants are already held, and 7 the member of the swipe events. Changing one here can leave
 * an event with nothing to act on, and its field checks would then compare two outcomes in which
 * nothing happened.
 */
const seed: FoldingSeed = {
  user: { userId: 8, profileViewsCount: 1 },
  conversations: [ben, ana],
  groupConversations: [hikers],
  privateContents: { '12': [{ userPictureId: 1, path: 'old.jpg' }] },
  swipeUsers: [{ userId: 7, hasLiked: false }],
  matchedUsers: [],
  whoSwipedMe: [],
};

/** A message into a group the client does not hold yet, so the group's own fields count too. */
const received = {
  otherUserId: 12,
  groupId: 40,
  messageId: 31,
  senderId: 12,
  otherUserUsername: 'dan',
  otherUserPicturePath: 'dan.jpg',
  groupPicture: 'group.jpg',
  administratorName: 'eve',
  onlineMembers: [{ userId: 12, isOnline: 1 }],
};
/**
 * Keyed by the fields of `received`, so a field added there does not compile until it has a kind
 * here.
 */
const receivedKinds: Record<keyof typeof received, Kind> = {
  otherUserId: 'id',
  groupId: 'groupId',
  messageId: 'id',
  senderId: 'id',
  otherUserUsername: 'text',
  otherUserPicturePath: 'path',
  groupPicture: 'path',
  administratorName: 'text',
  onlineMembers: 'list',
};
const member = { userId: 7, username: 'cleo', profilePicture: 'c.jpg', isOnline: 1, swipeId: 70, isSeen: 0 };

/**
 * `kinds` is keyed by plain text, so a field of `event` left out of it compiles but is never tried
 * with wrong values. Without a `marker` the event is handled with no conversation on screen.
 */
interface EventCase {
  event: Record<string, unknown>;
  kinds: Record<string, Kind>;
  marker?: OpenConversationMarker;
}

/**
 * Keyed by SocketEventType, so a new event type does not compile until it has a sample. The
 * samples leave out `type`, which each user of the table adds from the key. They also vary the
 * accepted spellings: ids as 5 and '5', flags as 1 and false, an aspect ratio as 0.75 and '1.5'.
 */
const CASES: Record<SocketEventType, EventCase> = {
  RECEIVE_MESSAGE: {
    event: {
      ...received,
      message: 'hi',
      messageType: 'text',
      hasBeenAccepted: null,
      latitude: 48.85,
      longitude: 2.35,
      callerId: 8,
      privatePaths: [{ userPictureId: 3, path: 'p.jpg' }],
    },
    kinds: {
      ...receivedKinds,
      message: 'text',
      messageType: 'text',
      hasBeenAccepted: 'answer',
      latitude: 'number',
      longitude: 'number',
      callerId: 'id',
      privatePaths: 'list',
    },
  },
  RECEIVE_PICTURE: {
    event: {
      ...received,
      messageType: 'picture',
      picturePath: 'p.jpg',
      aspectRatio: 0.75,
      messageContent: 'look',
      videoPath: null,
      pictureLink: 'https://x.test',
      isTemporary: 1,
    },
    kinds: {
      ...receivedKinds,
      messageType: 'text',
      picturePath: 'path',
      aspectRatio: 'textOrNumber',
      messageContent: 'text',
      videoPath: 'path',
      pictureLink: 'textOrNumber',
      isTemporary: 'flag',
    },
  },
  RECEIVE_AUDIO: {
    event: { ...received, messageType: 'audio', audioPath: 'v.m4a', audioDuration: 4200 },
    kinds: { ...receivedKinds, messageType: 'text', audioPath: 'path', audioDuration: 'number' },
  },
  RECEIVE_VIDEO: {
    event: { ...received, messageType: 'video', videoPath: 'v.mp4', aspectRatio: '1.5', isTemporary: false },
    kinds: { ...receivedKinds, messageType: 'text', videoPath: 'path', aspectRatio: 'textOrNumber', isTemporary: 'flag' },
  },
  HAS_READ_MESSAGES: { event: { otherUserId: 5 }, kinds: { otherUserId: 'id' } },
  HAS_STARTED_TYPING: { event: { otherUserId: 5, groupId: 9 }, kinds: { otherUserId: 'id', groupId: 'groupId' } },
  HAS_STOPPED_TYPING: { event: { otherUserId: '5', groupId: '9' }, kinds: { otherUserId: 'id', groupId: 'groupId' } },
  HAS_RESPONDED_TO_AUTHORIZATION_REQUEST: {
    event: { otherUserId: 5, groupId: null, messageId: '30', hasBeeenAccepted: 1 },
    kinds: { otherUserId: 'id', groupId: 'groupId', messageId: 'id', hasBeeenAccepted: 'flag' },
  },
  HAS_SENT_CALL_REQUEST: {
    event: { otherUserId: 5, groupId: null, callerId: 5, callName: '5-8', isVideo: 1 },
    kinds: { otherUserId: 'id', groupId: 'groupId', callerId: 'id', callName: 'text', isVideo: 'flag' },
    marker: showing({ otherUserId: 5 }),
  },
  HAS_ACCEPTED_CALL_REQUEST: {
    event: { otherUserId: 5, groupId: 9, callerId: 8, callName: 'hikers' },
    kinds: { otherUserId: 'id', groupId: 'groupId', callerId: 'id', callName: 'text' },
  },
  HAS_STOPPED_CALL_REQUEST: {
    event: { otherUserId: 5, callName: '5-8' },
    kinds: { otherUserId: 'id', callName: 'text' },
  },
  WEBRTC_JOIN: { event: { friend: { userId: 5, name: 'ana' } }, kinds: { friend: 'record' } },
  WEBRTC_EXCHANGE: {
    event: {
      from: '5',
      sdp: { type: 'offer', sdp: 'v=0' },
      candidate: { candidate: 'candidate:1 1 udp 1 10.0.0.1 9 typ host', sdpMid: '0', sdpMLineIndex: 0 },
    },
    kinds: { from: 'id', sdp: 'record', candidate: 'record' },
  },
  WEBRTC_LEAVE: { event: { userId: 5 }, kinds: { userId: 'id' } },
  NEW_CROSSING: { event: {}, kinds: {} },
  NEW_SWIPE_LIKE: { event: { userWhoLiked: member }, kinds: { userWhoLiked: 'record' } },
  NEW_SWIPE_MATCH: { event: { userWhoMatched: member }, kinds: { userWhoMatched: 'record' } },
  NEW_PROFILE_VIEW: { event: {}, kinds: {} },
};

/** What handling the event does: the tree afterwards and the effects, in order. */
async function outcome(event: SocketEvent, marker: OpenConversationMarker = OFF_SCREEN) {
  // A harness of its own for each call, so the tree and the log hold the work of this one event.
  const harness = await createFoldingHarness(seed);
  harness.installAddToUnreadTemporaryMessages();
  harness.handle(event, marker);
  return { state: harness.state(), log: harness.log };
}

/**
 * One row per field that has a kind: HAS_STARTED_TYPING gives two, and NEW_CROSSING, with no
 * fields, gives none.
 */
const fieldCases = Object.entries(CASES).flatMap(([type, { event, kinds, marker }]) =>
  Object.entries(kinds).map(([field, kind]) => ({ type, field, kind, event: { type, ...event }, marker })),
);

describe('decoding of every event type', () => {
  it.each(Object.entries(CASES))('keeps a well-formed %s as it came', (type, { event }) => {
    // toStrictEqual tells an absent key from one holding undefined, so optional fields that did
    // not come must be left out altogether. It also shows that values are not converted: the id
    // '5' stays text.
    expect(decodeSocketEvent({ type, ...event })).toStrictEqual({ type, ...event });
  });

  it.each(fieldCases)(
    '$type: $field of a wrong kind folds and reaches the screens as if it were missing',
    async ({ event, field, kind, marker }) => {
      // Takes the field under test out by its computed name; what remains is the baseline for
      // every wrong value.
      const { [field]: _left, ...without }: Record<string, unknown> = event;
      const expected = await outcome(without as SocketEvent, marker);
      // The kind `id` takes only 'the flag 2', so the other eight of the nine values are tried on
      // it; `record` takes none, so all nine are.
      const wrong = Object.entries(WRONG_VALUES).filter(([name]) => !TAKES[kind].includes(name as WrongValue));
      for (const [, value] of wrong) {
        const spoiled = { ...event, [field]: value } as SocketEvent;
        // Compares the decoded forms strictly, so a spoiled field must be gone, not merely
        // undefined.
        expect(decodeSocketEvent(spoiled)).toStrictEqual(decodeSocketEvent(without as SocketEvent));
        // Looser than the check above: in the tree and the log, a key holding undefined counts the
        // same as no key.
        expect(await outcome(spoiled, marker)).toEqual(expected);
      }
    },
  );

  it.each(Object.keys(CASES))('carries no field of %s that it does not name', (type) => {
    const { event } = CASES[type as SocketEventType];
    // `constructor` is sent as an own field although each object also inherits that name. Like the
    // other two extras, it must not come through.
    expect(decodeSocketEvent({ type, ...event, stray: 1, isAdmin: true, constructor: 'x' })).toStrictEqual({
      type,
      ...event,
    });
  });
});

describe('records and lists inside events', () => {
  it('keeps the entries of a list that are of their kind, each with its named fields only', async () => {
    // Only the first and last entries survive. 'NaN' is no id, and neither null nor [12] is a
    // record with one. The last loses just `isOnline`, an optional field, because 'yes' is no
    // flag.
    const onlineMembers = [{ userId: 12, isOnline: 1, token: 'x' }, { userId: 'NaN' }, null, [12], { userId: '13', isOnline: 'yes' }];
    // A grant needs both its fields, so an entry without a path, or with the number 7 as its path,
    // is dropped whole. The first entry stays, less its `owner`.
    const privatePaths = [{ userPictureId: 3, path: 'p.jpg', owner: 'x' }, { userPictureId: 4 }, 'q.jpg', { userPictureId: 5, path: 7 }];
    const { state } = await outcome({ ...CASES.RECEIVE_MESSAGE.event, type: 'RECEIVE_MESSAGE', onlineMembers, privatePaths });
    // The seed holds no group 40, so the message creates it, and the new group is expected ahead
    // of hikers.
    expect(state.groupConversationsStore.groupConversations[0].onlineMembers).toStrictEqual([
      { userId: 12, isOnline: 1 },
      { userId: '13' },
    ]);
    // The decoded list takes the place of the seed's 'old.jpg' grant; the two are not joined.
    expect(state.privateContentsStore.privateContents['12']).toStrictEqual([{ userPictureId: 3, path: 'p.jpg' }]);
  });

  it('keeps the grants held when no entry of the list is a grant', async () => {
    // Neither entry is a grant, so the field decodes to an empty list, not to a missing one.
    // Folding must not let that empty list wipe what member 12 has already granted.
    const privatePaths = [{ path: 'p.jpg' }, 'q.jpg'];
    const { state } = await outcome({ ...CASES.RECEIVE_MESSAGE.event, type: 'RECEIVE_MESSAGE', privatePaths });
    expect(state.privateContentsStore.privateContents).toEqual(seed.privateContents);
  });

  it('stores a swipe entry with its fields of their kind only', async () => {
    // Only `userId` is required in a swipe entry. The wrong `username` and `isSeen` therefore fall
    // out one by one, and `age` goes because it is not a named field.
    const userWhoLiked = { ...member, username: ['cleo'], isSeen: 'no', age: 30 };
    const { state } = await outcome({ type: 'NEW_SWIPE_LIKE', userWhoLiked });
    expect(state.swipeUsersStore.whoSwipedMe).toStrictEqual([
      { userId: 7, profilePicture: 'c.jpg', isOnline: 1, swipeId: 70 },
    ]);
  });

  // A nested record vanishes when a required field is wrong, and merely shrinks when an optional
  // one is. A friend without a valid id is dropped while one without a name stays, and a candidate
  // keeps its text when `sdpMid` and `sdpMLineIndex` are of the wrong kind.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a participant without a name', { type: 'WEBRTC_JOIN', friend: { userId: 5, name: 5 } }, { type: 'WEBRTC_JOIN', friend: { userId: 5 } }],
    ['a participant without an id', { type: 'WEBRTC_JOIN', friend: { userId: 'ana', name: 'ana' } }, { type: 'WEBRTC_JOIN' }],
    ['a description of no known type', { type: 'WEBRTC_EXCHANGE', from: 5, sdp: { type: 'hello', sdp: 'v=0' } }, { type: 'WEBRTC_EXCHANGE', from: 5 }],
    ['a description without its text', { type: 'WEBRTC_EXCHANGE', from: 5, sdp: { type: 'answer' } }, { type: 'WEBRTC_EXCHANGE', from: 5 }],
    [
      'a candidate with fields of the wrong kind',
      { type: 'WEBRTC_EXCHANGE', from: 5, candidate: { candidate: 'c', sdpMid: 0, sdpMLineIndex: '0', extra: 1 } },
      { type: 'WEBRTC_EXCHANGE', from: 5, candidate: { candidate: 'c' } },
    ],
    ['a candidate that is text', { type: 'WEBRTC_EXCHANGE', from: 5, candidate: 'c' }, { type: 'WEBRTC_EXCHANGE', from: 5 }],
  ])('gives the call screens %s as decoded', (_name, event, decoded) => {
    expect(decodeSocketEvent(event as SocketEvent)).toStrictEqual(decoded);
  });
});

describe('what is not an event of a known type', () => {
  // The list is turned away even though it wraps a valid event: nothing is unpacked from it.
  it.each<[string, unknown]>([
    ['a list', [{ type: 'NEW_CROSSING' }]],
    ['a record without a type', { otherUserId: 5 }],
    ['a record whose type is not text', { type: 7 }],
    ['null', null],
  ])('%s decodes to nothing', (_name, value) => {
    expect(decodeSocketEvent(value)).toBeNull();
  });

  // The last three names are inherited by ordinary objects, so a plain lookup in the schema table
  // would find something for them. Only the table's own keys count as known types.
  it.each(['NEW_PROFILE_LIKE', 'constructor', '__proto__', 'toString'])(
    'an event of type %s keeps its type alone, for the screen hook',
    (type) => {
      // `otherUserId` and `friend` are valid fields of other events, yet an unknown type carries
      // neither.
      expect(decodeSocketEvent({ type, otherUserId: 5, friend: { userId: 5 } })).toStrictEqual({ type });
    },
  );
});

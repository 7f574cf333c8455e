/*
 * Feeds socket events to a folding harness seeded with two one-to-one conversations and two
 * groups, then compares the store's lists with the expected ones. The seed objects are shared, but
 * each test builds its own harness, so one test's event does not carry over into the next. The
 * expected lists fix order as well as content: a read notice leaves the order alone, while typing
 * notices and answers bring the conversation to the front.
 */
import { createFoldingHarness, showing, type FoldingSeed } from '../../../test/foldingHarness';
import type { Conversation, GroupConversation, Message } from '../../models';
import type { SocketEvent } from '../../runtime/processValues';

/**
 * Starts at `isRead: 0`, so a read notice has something to change.
 */
const sentEarlier: Message = { messageId: 20, messageType: 'text', message: 'hi', sent: true, isRead: 0, onQueue: false };
const received: Message = { messageId: 21, messageType: 'text', message: 'hey', sent: false, senderId: 5 };
/**
 * Carries both marks of a waiting message, the temporary id and the queue flag. Either is enough
 * for `isStillQueued`, and a test below tries them one at a time.
 */
const queued: Message = { messageId: 'tmp_message48213', messageType: 'text', message: 'still sending', sent: true, onQueue: true };
/**
 * The answer starts as null, so a refusal stored as 0 can be told from no answer yet.
 */
const request: Message = { messageId: 22, messageType: 'authorizationRequest', sent: true, hasBeenAccepted: null };

const ana: Conversation = { otherUserId: 5, isOtherUserTyping: false, messages: [queued, received, sentEarlier] };
/**
 * Already typing, so that a stop notice makes a visible change.
 */
const ben: Conversation = { otherUserId: 6, isOtherUserTyping: true, messages: [{ ...sentEarlier, messageId: 60 }] };
/**
 * Shares member id 5 with `ana`: a read notice that also matched groups by member would show up
 * here.
 */
const hikers: GroupConversation = { groupId: 9, otherUserId: 5, isOtherUserTyping: false, messages: [sentEarlier] };
const climbers: GroupConversation = { groupId: 11, messages: [] };
/**
 * `ana` and `hikers` come second in their lists, so moving either to the front changes the order.
 */
const seed: FoldingSeed = { user: { userId: 8 }, conversations: [ben, ana], groupConversations: [climbers, hikers] };

describe('read notices', () => {
  it.each([
    ['a number', 5],
    ['text', '5'],
  ])('mark the messages of the one-to-one conversation sent and read, the queued one aside, member id as %s, the list order kept', async (_name, otherUserId) => {
    const harness = await createFoldingHarness(seed);
    harness.handle({ type: 'HAS_READ_MESSAGES', otherUserId });
    // `ana` has no `readNotices`, which counts as 0, so one notice gives 1. The received message
    // is marked as well: the fold spares queued messages but does not look at who sent the others.
    expect(harness.state().conversationsStore.conversations).toEqual([
      ben,
      {
        ...ana,
        readNotices: 1,
        messages: [
          queued,
          { ...received, onQueue: false, isRead: 1 },
          { ...sentEarlier, onQueue: false, isRead: 1 },
        ],
      },
    ]);
    expect(harness.state().groupConversationsStore.groupConversations).toEqual([climbers, hikers]);
    expect(harness.log).toEqual([]);
  });

  it.each([
    ['a temporary id', { ...queued, onQueue: undefined }],
    ['the send queue flag', { ...sentEarlier, messageId: 23, onQueue: true }],
  ])('leave a message still waiting to be sent, known by %s, as it is', async (_name, waiting) => {
    // Each row leaves just one mark in place: the first has the temporary id without the flag, the
    // second has the flag with the ordinary id 23.
    const harness = await createFoldingHarness({ conversations: [{ otherUserId: 5, messages: [waiting] }] });
    harness.handle({ type: 'HAS_READ_MESSAGES', otherUserId: 5 });
    expect(harness.state().conversationsStore.conversations[0].messages).toEqual([waiting]);
  });

  it('count the notices, for the sends on their way', async () => {
    // The only message is queued and stays unchanged, yet the count still goes from 2 to 3.
    const harness = await createFoldingHarness({ conversations: [{ otherUserId: 5, messages: [queued], readNotices: 2 }] });
    harness.handle({ type: 'HAS_READ_MESSAGES', otherUserId: 5 });
    expect(harness.state().conversationsStore.conversations[0].readNotices).toBe(3);
  });
});

describe('typing notices', () => {
  // The ids '6' and '9' arrive as text and must match the stored numbers. In the group row the
  // typing member is 12 while `hikers` holds member 5, so the group id has to decide which
  // conversation is meant.
  it.each([
    ['a member starting', { type: 'HAS_STARTED_TYPING', otherUserId: 5 }, 'conversationsStore', [{ ...ana, isOtherUserTyping: true }, ben]],
    ['a member stopping', { type: 'HAS_STOPPED_TYPING', otherUserId: '6' }, 'conversationsStore', [{ ...ben, isOtherUserTyping: false }, ana]],
    ['a group member starting', { type: 'HAS_STARTED_TYPING', otherUserId: 12, groupId: '9' }, 'groupConversationsStore', [{ ...hikers, isOtherUserTyping: true }, climbers]],
  ] as const)('move the conversation first: %s', async (_name, event, slice, list) => {
    const harness = await createFoldingHarness(seed);
    harness.handle(event);
    const state = harness.state();
    expect(slice === 'conversationsStore' ? state.conversationsStore.conversations : state.groupConversationsStore.groupConversations).toEqual(list);
    // The list the event does not concern must keep both its content and its order.
    const other = slice === 'conversationsStore' ? state.groupConversationsStore.groupConversations : state.conversationsStore.conversations;
    expect(other).toEqual(slice === 'conversationsStore' ? [climbers, hikers] : [ben, ana]);
  });
});

describe('answers to authorisation requests', () => {
  // The id is text here and the number 22 in `request`, so the match must not depend on the type.
  const answer = { type: 'HAS_RESPONDED_TO_AUTHORIZATION_REQUEST', otherUserId: 5, messageId: '22' };
  const asked: Conversation = { ...ana, messages: [received, request] };

  // A refusal is 0, which is falsy: the fold may treat only an undefined answer as missing, or
  // refusals would be lost.
  it.each([
    ['accepted', 1],
    ['refused', 0],
  ])('give the request message the answer, %s, and move the conversation first', async (_name, hasBeeenAccepted) => {
    const harness = await createFoldingHarness({ conversations: [ben, asked] });
    harness.handle({ ...answer, hasBeeenAccepted });
    expect(harness.state().conversationsStore.conversations).toEqual([
      { ...asked, messages: [received, { ...request, hasBeenAccepted: hasBeeenAccepted }] },
      ben,
    ]);
  });

  it('still move the conversation first when no message has that id', async () => {
    const harness = await createFoldingHarness({ conversations: [ben, asked] });
    // No message has id 99, so the messages stay equal, but the member's conversation is held and
    // still moves ahead of `ben`.
    harness.handle({ ...answer, messageId: 99, hasBeeenAccepted: 1 });
    expect(harness.state().conversationsStore.conversations).toEqual([asked, ben]);
  });
});

describe('events that change nothing', () => {
  // Group 9 is held, but read notices look only at the member id. Group 40 is not held, and its
  // notice must not fall back on the one-to-one conversation with member 5.
  it.each<[string, SocketEvent]>([
    ['a read notice without a member', { type: 'HAS_READ_MESSAGES' }],
    ['a read notice from a member with no conversation', { type: 'HAS_READ_MESSAGES', otherUserId: 7 }],
    ['a read notice naming only a group', { type: 'HAS_READ_MESSAGES', groupId: 9 }],
    ['a typing notice without ids', { type: 'HAS_STARTED_TYPING' }],
    ['a typing notice from a member with no conversation', { type: 'HAS_STARTED_TYPING', otherUserId: 7 }],
    ['a typing notice in a group the client does not hold', { type: 'HAS_STOPPED_TYPING', otherUserId: 5, groupId: 40 }],
    ['an answer without a message id', { type: 'HAS_RESPONDED_TO_AUTHORIZATION_REQUEST', otherUserId: 5, hasBeeenAccepted: 1 }],
    ['an answer without the answer', { type: 'HAS_RESPONDED_TO_AUTHORIZATION_REQUEST', otherUserId: 5, messageId: 22 }],
    ['an answer for a member with no conversation', { type: 'HAS_RESPONDED_TO_AUTHORIZATION_REQUEST', otherUserId: 7, messageId: 22, hasBeeenAccepted: 1 }],
  ])('%s', async (_name, event) => {
    const harness = await createFoldingHarness(seed);
    const before = harness.state();
    expect(() => harness.handle(event, showing({ otherUserId: 5 }))).not.toThrow();
    // `toBe` asks for the very same state object, so even an equal copy of the state would fail.
    expect(harness.state()).toBe(before);
    expect(harness.log).toEqual([]);
  });
});

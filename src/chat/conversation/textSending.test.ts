/*
 * Drives `sendText` through the chat harness and checks the conversation's rows at each stage:
 * queued after the press, then settled, failed or still waiting after the answer. `send` writes
 * the row and hands its task to the queue, `answerSend` answers the request that is waiting, and
 * `tick` lets the queue start its next try or its next task. A second send is therefore posted
 * only after the first was answered and a tick has passed, which is why the tests keep to that
 * order.
 */
import { HttpError } from '../../core/api/HttpError';
import type { Conversation, GroupConversation, Message } from '../../core/models';
import { keepUnsentRows } from '../../core/store/keepUnsentRows';
import { ALEX, createChatSendHarness, FIXED_LOCAL_TIME, NOAH, SAM } from '../../test/chatSendHarness';
import { sendText } from './textSending';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Sam's conversation starts with one settled row, id 5, so the tests can see where new rows land
 * around it.
 */
const withSam = (): Conversation => ({ otherUserId: SAM, otherUserUsername: 'sam', messages: [{ messageId: 5, message: 'old' }] });
const withNoah = (): Conversation => ({ otherUserId: NOAH, otherUserUsername: 'noah', messages: [] });
const trio = (): GroupConversation => ({ groupId: 9, otherUserUsername: 'trio', messages: [] });

/**
 * Noah is listed before Sam, so a send to Sam passes the order check only if it moves his
 * conversation to the front.
 */
function setUp() {
  const harness = createChatSendHarness({ conversations: [withNoah(), withSam()], groupConversations: [trio()] });
  // Sam is the default; a group send passes null for the member and the group's id after it.
  const send = (text: string, otherUserId: number | null = SAM, groupId: number | null = null) =>
    sendText(harness.services, { otherUserId, groupId }, text);
  const rows = (otherUserId: number | null = SAM, groupId: number | null = null) =>
    harness.conversation(otherUserId, groupId)?.messages ?? [];
  return { ...harness, send, rows };
}

/**
 * The row exactly as `temporaryTextRow` builds it. The temporary id stands in it twice because
 * settling replaces `messageId` with the server's id, while `localId` stays to find the row by and
 * to key it in the list.
 */
const queuedRow = (text: string, localId: string): Message => ({
  sent: true,
  message: text,
  messageContent: text,
  messageDatetime: FIXED_LOCAL_TIME,
  messageType: 'text',
  messageId: localId,
  onQueue: true,
  localId,
  queuedBy: ALEX,
});

describe('sending a text', () => {
  it('puts the temporary row first and its conversation first, then posts it', () => {
    const { send, store, api, events, sends } = setUp();
    send('hello');
    const [first, second] = store.getState().conversationsStore.conversations;
    expect(first.otherUserId).toBe(SAM);
    expect(second.otherUserId).toBe(NOAH);
    expect(first.messages).toEqual([queuedRow('hello', 'tmp_message4711'), { messageId: 5, message: 'old' }]);
    // `toEqual` ignores properties whose value is undefined, so the absence of these two keys
    // needs checks of its own.
    expect(first.messages[0]).not.toHaveProperty('senderId');
    expect(first.messages[0]).not.toHaveProperty('isRead');
    expect(events).toEqual([{ name: 'send_message', values: {} }]);
    expect(sends()).toEqual([
      { method: 'POST', path: '/sendMessage', fields: { otherUserId: SAM, message: 'hello', messageType: 'text', groupId: undefined, name: 'sam' } },
    ]);
    // The request is still unanswered here, so the row seen above is the one shown while the
    // server is working.
    expect(api.heldCount('POST /sendMessage')).toBe(1);
  });

  it('writes a group text in the group list, naming the group', () => {
    const { send, store, sends, rows } = setUp();
    send('all', null, 9);
    // A group send must leave the one-to-one list alone: Noah stays ahead of Sam.
    expect(store.getState().conversationsStore.conversations.map((c) => c.otherUserId)).toEqual([NOAH, SAM]);
    expect(rows(null, 9)).toEqual([queuedRow('all', 'tmp_message4711')]);
    expect(sends()[0].fields).toEqual({ otherUserId: undefined, message: 'all', messageType: 'text', groupId: 9, name: 'trio' });
  });

  it('does nothing for a conversation the store does not hold', () => {
    const { send, store, sends, events } = setUp();
    const before = store.getState();
    send('lost', 77);
    // `toBe` asks for the very same state object, so even a dispatch that rebuilt an equal state
    // would fail here.
    expect(store.getState()).toBe(before);
    expect(sends()).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe('the answer of a text', () => {
  it('with an id settles the row, keeping its temporary id aside', async () => {
    const { send, rows, answerSend, queue } = setUp();
    send('hello');
    await answerSend({ messageId: 81 });
    expect(rows()[0]).toEqual({ ...queuedRow('hello', 'tmp_message4711'), messageId: 81, onQueue: false });
    expect(queue.size()).toBe(0);
  });

  it('missing leaves the row queued and tries again at each tick', async () => {
    const { send, rows, answerSend, tick, sends } = setUp();
    send('hello');
    // Undefined stands for no answer at all: the task reports `failed`, the row is not rewritten,
    // and the same request goes out again at the next tick.
    await answerSend(undefined);
    expect(rows()[0]).toEqual(queuedRow('hello', 'tmp_message4711'));
    await tick();
    expect(sends()).toHaveLength(2);
    await answerSend({ messageId: 81 });
    expect(rows()[0]).toMatchObject({ messageId: 81, onQueue: false });
  });

  // None of these answers is undefined, so each counts as an answer and ends the task. None yields
  // a usable id either: the empty `messageId`, for example, does not pass `isId`, so the row fails
  // instead of settling under an empty id.
  it.each<[string, unknown]>([
    ['the banned refusal', { banned: true }],
    ['the captcha refusal', { reason: 'captcha', error: true }],
    ['an HTTP error', new HttpError(403)],
    ['a 200 without JSON', new Response('OK', { status: 200 })],
    ['a record without an id', { success: true }],
    ['an id that is no id', { messageId: '' }],
    ['a JSON null', null],
  ])('with %s ends the task and marks the row failed', async (_case, answer) => {
    const { send, rows, answerSend, tick, sends, queue } = setUp();
    send('hello');
    await answerSend(answer);
    expect(rows()[0]).toEqual({ ...queuedRow('hello', 'tmp_message4711'), onQueue: false, sendFailed: true });
    await tick();
    // Still one request after a tick: a failed row is not tried again by the queue on its own.
    expect(sends()).toHaveLength(1);
    expect(queue.size()).toBe(0);
  });

  it('after the conversation was deleted changes nothing, and the next task goes', async () => {
    const { send, store, answerSend, tick, sends } = setUp();
    send('to sam');
    send('to noah', NOAH);
    // Sam's conversation goes while his text is on its way. The answer then finds nothing to
    // rewrite, but the task must still end, or Noah's text would wait behind it for good.
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: store.getState().conversationsStore.conversations.filter((c) => c.otherUserId !== SAM) });
    const before = store.getState();
    await answerSend({ messageId: 81 });
    expect(store.getState()).toBe(before);
    await tick();
    expect(sends().map((call) => call.fields?.message)).toEqual(['to sam', 'to noah']);
  });

  it('keeps a message received between the press and the answer', async () => {
    const { send, store, rows, answerSend } = setUp();
    send('hello');
    const received: Message = { messageId: 80, message: 'hey', sent: false };
    const [sam, ...others] = store.getState().conversationsStore.conversations;
    // The received row lands above the temporary one, so settling has to find its row by
    // `localId`; taking the first row would overwrite message 80.
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [{ ...sam, messages: [received, ...sam.messages] }, ...others] });
    await answerSend({ messageId: 81 });
    expect(rows().map((row) => row.messageId)).toEqual([80, 81, 5]);
  });

  it('after a reload that brought the server row leaves the message once', async () => {
    const { send, store, rows, answerSend } = setUp();
    send('hello');
    const reloaded = [{ otherUserId: SAM, messages: [{ messageId: 81, message: 'hello' }, { messageId: 5, message: 'old' }] }];
    const held = store.getState().conversationsStore.conversations;
    // The reload brings the server's copy, id 81, while the temporary row is carried over, so the
    // message stands twice until the answer names 81.
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: keepUnsentRows(reloaded, held, ALEX) });
    expect(rows().map((row) => row.messageId)).toEqual(['tmp_message4711', 81, 5]);
    await answerSend({ messageId: 81 });
    // The server's copy is the one kept, with no `localId` or `queuedBy` on it; the temporary row
    // is dropped rather than settled into a second 81.
    expect(rows()).toEqual([{ messageId: 81, message: 'hello' }, { messageId: 5, message: 'old' }]);
  });

  it('comes read when a read notice came while it was on its way, not when one came before it was posted', async () => {
    const { send, store, rows, answerSend, tick } = setUp();
    send('first');
    send('second');
    // What the read notice does to the conversation besides marking the settled rows read.
    const [sam, ...others] = store.getState().conversationsStore.conversations;
    // The first text was posted at count 0, so at its answer 1 > 0 and it comes read. The second
    // is posted only at the tick, with the count already 1; 1 > 1 is false, so it stays unread.
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [{ ...sam, readNotices: 1 }, ...others] });
    await answerSend({ messageId: 81 });
    await tick();
    await answerSend({ messageId: 82 });
    expect(rows().map(({ messageId, isRead }) => ({ messageId, isRead }))).toEqual([
      { messageId: 82, isRead: undefined },
      { messageId: 81, isRead: 1 },
      { messageId: 5, isRead: undefined },
    ]);
  });

  it('settles a group row with the group list action, the group put first', async () => {
    const harness = createChatSendHarness({ groupConversations: [{ groupId: 8, messages: [] }, trio()] });
    sendText(harness.services, { otherUserId: null, groupId: 9 }, 'all');
    // The send itself put group 9 first; reversing the list moves it behind group 8, so the final
    // order proves that settling moves it to the front again.
    harness.store.dispatch({ type: 'UPDATE_GROUP_CONVERSATIONS', value: [...harness.store.getState().groupConversationsStore.groupConversations].reverse() });
    // The spy is set after the send and the reversal, so it records just what the answer
    // dispatches.
    const dispatch = jest.spyOn(harness.services, 'dispatch');
    await harness.answerSend({ messageId: 90 });
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['UPDATE_GROUP_CONVERSATIONS']);
    const groups = harness.store.getState().groupConversationsStore.groupConversations;
    expect(groups.map((group) => group.groupId)).toEqual([9, 8]);
    expect(groups[0].messages[0]).toMatchObject({ messageId: 90, onQueue: false });
  });
});

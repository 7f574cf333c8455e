/*
 * Follows a queued text through its failures: left over from an earlier run, refused on retry, or
 * interrupted by a sign-out. Rows are read back from the store and requests from the harness, so
 * each step checks both what the member sees and what goes out. A row must first be marked failed
 * before a retry can queue it again, and only for the member in `queuedBy`.
 */
import type { Conversation, Message } from '../../core/models';
import { createTestStore, storageHolding, whenRestored } from '../../test/createTestStore';
import { ALEX, createChatSendHarness, SAM } from '../../test/chatSendHarness';
import { createRetryQueuedMessage } from './createRetryQueuedMessage';
import { failRowsLeftQueuedOnceRestored } from './failRowsLeftQueued';
import { sendText } from './textSending';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `messageId` and `localId` are equal while the row waits. The retry looks the row up by
 * `messageId`, so this temporary id is what it must be given.
 */
const leftQueued: Message = {
  sent: true,
  message: 'still there?',
  messageType: 'text',
  messageId: 'tmp_message12',
  onQueue: true,
  localId: 'tmp_message12',
  queuedBy: ALEX,
};
const withSam = (messages: Message[]): Conversation => ({ otherUserId: SAM, otherUserUsername: 'sam', messages });

describe('a text left queued by the last run', () => {
  it('comes back failed once the tree is restored, and its retry sends it once', async () => {
    // A row with a server id that is not queued has to come through the marking unchanged.
    const settled = { messageId: 5, message: 'old', onQueue: false };
    const stored = createTestStore(
      storageHolding({
        userStore: { user: { userId: ALEX } },
        conversationsStore: { conversations: [withSam([leftQueued, settled])] },
        groupConversationsStore: { groupConversations: [{ groupId: 9, messages: [{ ...leftQueued, messageId: 'tmp_message13', onQueue: false }] }] },
      }),
    );
    // Registered before the restore ends here; the next test registers afterwards, and both orders
    // must mark the rows.
    failRowsLeftQueuedOnceRestored(stored.persistor, stored.store);
    await whenRestored(stored.persistor);
    const harness = createChatSendHarness({ store: stored.store });
    expect(harness.conversation(SAM)?.messages).toEqual([{ ...leftQueued, onQueue: false, sendFailed: true }, settled]);
    // A temporary id alone is enough to count as queued.
    expect(harness.conversation(null, 9)?.messages[0]).toMatchObject({ messageId: 'tmp_message13', sendFailed: true });
    // Marking a row failed sends nothing by itself; only the member's retry does.
    await harness.tick();
    expect(harness.sends()).toEqual([]);

    const retry = createRetryQueuedMessage(harness.services);
    retry(SAM, null, 'tmp_message12');
    expect(harness.conversation(SAM)?.messages[0]).toEqual(leftQueued);
    // The first retry cleared `sendFailed`, so this second one returns early and no second task is
    // queued. Without that check a double tap would send the text twice.
    retry(SAM, null, 'tmp_message12');
    // `groupId` is undefined although the retry was given null: the task takes its ids from the
    // held conversation, which has none. `name` comes from that conversation too.
    expect(harness.sends()).toEqual([
      { method: 'POST', path: '/sendMessage', fields: { otherUserId: SAM, message: 'still there?', messageType: 'text', groupId: undefined, name: 'sam' } },
    ]);
    await harness.answerSend({ messageId: 82 });
    await harness.tick();
    expect(harness.sends()).toHaveLength(1);
    // The row takes the server's id 82 but keeps its `localId`.
    expect(harness.conversation(SAM)?.messages[0]).toEqual({ ...leftQueued, messageId: 82, onQueue: false });
  });

  it('is marked when the restore has already ended', async () => {
    const stored = createTestStore(storageHolding({ conversationsStore: { conversations: [withSam([leftQueued])] } }));
    await whenRestored(stored.persistor);
    failRowsLeftQueuedOnceRestored(stored.persistor, stored.store);
    expect(stored.store.getState().conversationsStore.conversations[0].messages[0]).toMatchObject({ sendFailed: true, onQueue: false });
  });
});

describe('retrying a failed text', () => {
  // Each row fails one condition: the first three stop at the `sendFailed` or `queuedBy` checks,
  // the last two because `taskAgain` returns null.
  it.each<[string, Message]>([
    ['a row that is not failed', { ...leftQueued }],
    ['a row another member queued', { ...leftQueued, onQueue: false, sendFailed: true, queuedBy: SAM }],
    ['a row without its member', { ...leftQueued, onQueue: false, sendFailed: true, queuedBy: undefined }],
    ['a failed row of a kind the queue does not send', { ...leftQueued, onQueue: false, sendFailed: true, messageType: 'picture' }],
    ['a failed voice row without its recording', { ...leftQueued, onQueue: false, sendFailed: true, messageType: 'audio' }],
  ])('leaves %s alone', async (_case, row) => {
    const harness = createChatSendHarness({ conversations: [withSam([row])] });
    const before = harness.store.getState();
    createRetryQueuedMessage(harness.services)(SAM, null, 'tmp_message12');
    // The same state object means nothing was rewritten. The task is built before the row is
    // requeued; in the other order, a row that cannot be sent would be left waiting with no task
    // behind it.
    expect(harness.store.getState()).toBe(before);
    expect(harness.sends()).toEqual([]);
  });
});

describe('a text queued before the member signs out', () => {
  it('never goes out for another member, and its own member can send it again', async () => {
    const harness = createChatSendHarness({ conversations: [withSam([])] });
    sendText(harness.services, { otherUserId: SAM }, 'for sam');
    // The first attempt gets no answer, so the text is still queued when the member signs out.
    await harness.answerSend(undefined);
    harness.store.dispatch({ type: 'LOGOUT' });
    await harness.tick();
    await harness.tick();
    expect(harness.sends()).toHaveLength(1);
    // With nobody signed in, the row keeps waiting and is not yet failed.
    expect(harness.conversation(SAM)?.messages[0]).toMatchObject({ onQueue: true });

    // Another member signing in ends the wait: the task leaves the queue unsent and the row turns
    // failed, keeping its temporary id for a later retry.
    harness.store.dispatch({ type: 'UPDATE_USER', value: { userId: 4, username: 'noah' } });
    await harness.tick();
    expect(harness.sends()).toHaveLength(1);
    expect(harness.conversation(SAM)?.messages[0]).toMatchObject({ onQueue: false, sendFailed: true, messageId: 'tmp_message4711' });
    expect(harness.queue.size()).toBe(0);
    // Refused because `queuedBy` still names the first member, so the count stays at 1.
    createRetryQueuedMessage(harness.services)(SAM, null, 'tmp_message4711');
    expect(harness.sends()).toHaveLength(1);

    harness.store.dispatch({ type: 'UPDATE_USER', value: { userId: ALEX, username: 'alex' } });
    createRetryQueuedMessage(harness.services)(SAM, null, 'tmp_message4711');
    expect(harness.sends()).toHaveLength(2);
    await harness.answerSend({ messageId: 83 });
    expect(harness.conversation(SAM)?.messages[0]).toMatchObject({ messageId: 83, onQueue: false, message: 'for sam' });
    // The key itself must be gone, which `toMatchObject` above would not show.
    expect(harness.conversation(SAM)?.messages[0]).not.toHaveProperty('sendFailed');
  });
});

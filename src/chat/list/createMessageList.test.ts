/*
 * Drives the list's requests against a test store and a fake API whose answers are held back until
 * a test releases them. That gap lets a test call again, or change the store, while a request is
 * under way. Each test then reads three things: the bodies sent, the slice in the store and the
 * spinner values reported. Paging and refresh share one path, so requests are counted together and
 * told apart by their body.
 */
import type { Conversation, Message } from '../../core/models';
import { createFakeApi } from '../../test/fakeApi';
import { flushPromises } from '../../test/flushPromises';
import { createUiTestStore } from '../../test/renderUi';
import { createMessageList } from './createMessageList';

/**
 * The store's user and the author of the queued row below; the two must match for the refresh to
 * count that row as this phone's own.
 */
const ALEX = 2;
const row = (messageId: number, fields: Partial<Message> = {}): Message => ({
  messageId,
  messageType: 'text',
  message: `message ${messageId}`,
  messageDatetime: '2024-03-10 12:00:00',
  ...fields,
});
/**
 * The default message id is ten times the member's, so conversation 6 holds message 60, and a test
 * can tell a held copy from one that came with a page.
 */
const conversation = (otherUserId: number, messages: Message[] = [row(otherUserId * 10)]): Conversation => ({
  otherUserId,
  messages,
});
/**
 * The fields are spread last, so the text id replaces the 0 passed first.
 */
const queued = row(0, { messageId: 'tmp_message1', onQueue: true, queuedBy: ALEX, sent: 1 });

/**
 * Returns held and requests as functions because both must be read at the moment of the assertion,
 * not when the test is set up.
 */
function setUp(held: Conversation[]) {
  const store = createUiTestStore({ userId: ALEX });
  store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: held });
  const api = createFakeApi();
  api.hold('POST /conversations');
  const spinner: boolean[] = [];
  const list = createMessageList({ store, api, setRefreshing: (shown) => spinner.push(shown) });
  const heldList = () => store.getState().conversationsStore.conversations;
  const requests = () => api.calls.filter((call) => call.path === '/conversations').map((call) => call.fields);
  // Releasing is not enough: the promise callbacks that write the slice and reset the flags run
  // only once the pending promises are flushed.
  const answer = async (value: unknown) => {
    api.release('POST /conversations', value);
    await flushPromises();
  };
  return { store, api, list, spinner, held: heldList, requests, answer };
}

const ids = (list: readonly Conversation[]) => list.map((entry) => entry.otherUserId);

describe('the conversation list requests', () => {
  it('sends nothing for a second pull while one runs, and shows the spinner until the answer', async () => {
    const { list, spinner, requests, answer } = setUp([conversation(3)]);
    list.refreshMessageList();
    list.refreshMessageList();
    // An empty body asks for the first page; only paging names the members already held.
    expect(requests()).toEqual([{}]);
    expect(spinner).toEqual([true]);
    // Even without a usable answer the flag and the spinner are reset, so a later pull sends
    // again.
    await answer(undefined);
    expect(spinner).toEqual([true, false]);
    list.refreshMessageList();
    expect(requests()).toHaveLength(2);
  });

  it("replaces the slice with the first page, keeping this phone's queued row, and paging may start again", async () => {
    const { list, held, requests, answer } = setUp([conversation(3, [queued, row(30)]), conversation(4)]);
    list.onEndReached();
    // The empty page sets the end flag, so the next call sends nothing and the count stays at 1.
    await answer([]);
    list.onEndReached();
    expect(requests()).toHaveLength(1);

    list.refreshMessageList();
    await answer([conversation(3, [row(31), row(30)]), conversation(5)]);
    expect(ids(held())).toEqual([3, 5]);
    // The queued row is not in the server's answer, yet it stays in front of the new messages 31
    // and 30. Conversation 4, absent from the answer, is gone.
    expect(held()[0].messages.map((message) => message.messageId)).toEqual(['tmp_message1', 31, 30]);

    list.onEndReached();
    // One page, one refresh and this new page make three: the refresh cleared the end flag.
    expect(requests()).toHaveLength(3);
    expect(requests()[2]).toEqual({ otherUsersIdAlreadySent: [3, 5] });
  });

  it.each([
    ['no answer', undefined],
    ['an answer that is not a list', { conversations: [] }],
    ['the banned refusal', { banned: true }],
  ])('keeps the slice and the end flag after a refresh with %s', async (_case, value) => {
    const held0 = [conversation(3)];
    const { list, held, requests, answer } = setUp(held0);
    list.onEndReached();
    await answer([]);
    list.refreshMessageList();
    await answer(value);
    // Compared by reference, which shows that nothing was written, not even an equal copy.
    expect(held()).toBe(held0);
    list.onEndReached();
    // The page and the refresh make two; the last call was stopped by the end flag, still set.
    expect(requests()).toHaveLength(2);
  });

  it('appends a page to the slice as the store holds it at the answer, without a conversation held twice', async () => {
    const { store, list, held, requests, answer } = setUp([conversation(3), conversation(4, [])]);
    list.onEndReached();
    list.onEndReached();
    // The second call was dropped while the first ran. Member 4 is named although its conversation
    // has no messages.
    expect(requests()).toEqual([{ otherUsersIdAlreadySent: [3, 4] }]);
    // A message arrives while the page is on its way: conversation 6 comes first.
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [conversation(6), ...held()] });
    await answer([conversation(6, [row(1)]), conversation(7), conversation(8)]);
    expect(ids(held())).toEqual([6, 3, 4, 7, 8]);
    // Message 60 belongs to the copy that arrived meanwhile; the page's own copy of conversation
    // 6, with message 1, was left out.
    expect(held()[0].messages[0].messageId).toBe(60);
  });

  it('ends paging on an empty page, not on a page without an answer', async () => {
    const { list, requests, answer } = setUp([conversation(3)]);
    list.onEndReached();
    await answer(undefined);
    list.onEndReached();
    await answer('not a list');
    list.onEndReached();
    // Neither a missing answer nor a text counts as an empty page, so each call so far sent a
    // request.
    expect(requests()).toHaveLength(3);
    await answer([]);
    list.onEndReached();
    expect(requests()).toHaveLength(3);
    expect(list.flags()).toEqual({ isRefreshing: false, isLoadingPage: false, reachedEnd: true });
  });

  it('deletes a conversation at once, whatever the server answers', () => {
    const { api, list, held } = setUp([conversation(3), conversation(4), conversation(5)]);
    // The answer is held and never released, so the row can only have gone without waiting for it.
    api.hold('POST /deleteConversation');
    // The id is given as text while the slice holds the number 4: the row is still found, and the
    // request carries the id as it was given.
    list.deleteConversation('4');
    expect(ids(held())).toEqual([3, 5]);
    expect(api.calls.filter((call) => call.path === '/deleteConversation')).toEqual([
      { method: 'POST', path: '/deleteConversation', fields: { otherUserId: '4' } },
    ]);
  });
});

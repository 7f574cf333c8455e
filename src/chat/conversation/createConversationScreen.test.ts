/*
 * Drives the conversation screen's logic without rendering, over a harness that supplies the
 * services, a store and an API whose answers can be set, held and released. Tests call the
 * screen's methods, let pending promises settle, then read the requests sent, the order of steps,
 * the store and `screen.state`. The cases cover paging, mount and focus, the hook for view-once
 * media, and consent to pictures.
 */
import type { Conversation, GroupConversation, Message } from '../../core/models';
import { flushPromises } from '../../test/flushPromises';
import {
  createConversationScreenHarness,
  GROUP,
  NOAH,
  SAM,
  textRows,
  type ConversationScreenHarnessOptions,
} from '../../test/conversationScreenHarness';
import { createConversationScreen } from './createConversationScreen';

/**
 * The method and path under which the harness holds, releases and records page requests.
 */
const PAGE = 'GET /conversation';

/**
 * Mounts, then focuses, in the order the component does. No state listener is passed, so the tests
 * read `screen.state` directly.
 */
function openScreen(options: ConversationScreenHarnessOptions, keys = { otherUserId: SAM, groupId: null as number | null }) {
  const harness = createConversationScreenHarness(options);
  const screen = createConversationScreen(harness.services, keys);
  screen.mount();
  screen.focus(keys);
  return { ...harness, screen };
}

const withSam = (messages: Message[], extra: Partial<Conversation> = {}): Conversation => ({ otherUserId: SAM, messages, ...extra });

describe('older pages', () => {
  // The last column lists the expected `lastMessageId` of each page request, so its length is also
  // the number of requests: [] means none was sent.
  type Case = [string, ConversationScreenHarnessOptions, (s: ReturnType<typeof openScreen>) => Promise<void>, unknown[]];
  // The flush lets the answer settle, so a second call meets a finished request rather than a
  // running one.
  const reachTop = async (s: ReturnType<typeof openScreen>) => {
    s.screen.handleFlatListEndReached();
    await flushPromises();
  };
  // Ten held rows are the least that lets a page be asked for. Rows run from newest to oldest, so
  // ten plain rows end at id 1, which becomes the cursor.
  it.each<Case>([
    ['9 messages', { conversations: [withSam(textRows(9))] }, reachTop, []],
    ['10 messages', { conversations: [withSam(textRows(10))] }, reachTop, [1]],
    ['10 messages, offline', { conversations: [withSam(textRows(10))], online: false }, reachTop, []],
    [
      'a request already running',
      { conversations: [withSam(textRows(10))] },
      async (s) => {
        // The held answer keeps the first request running while the second call is made, so one
        // cursor is expected and `isRetrievingOldMessages` is still true at the end.
        s.api.hold(PAGE);
        s.screen.handleFlatListEndReached();
        s.screen.handleFlatListEndReached();
        await flushPromises();
      },
      [1],
    ],
    [
      'the top reached again after an empty page',
      { conversations: [withSam(textRows(10))] },
      async (s) => {
        await reachTop(s);
        await reachTop(s);
      },
      [1],
    ],
    [
      'the top reached again after no answer',
      { conversations: [withSam(textRows(10))], answers: { [PAGE]: undefined } },
      async (s) => {
        // No answer is not an empty page: paging stays open, and since no row was added the second
        // request repeats cursor 1.
        await reachTop(s);
        await reachTop(s);
      },
      [1, 1],
    ],
    [
      'a new screen after an empty page',
      { conversations: [withSam(textRows(10))] },
      async (s) => {
        // That the end was reached is remembered by the screen object, so a new one for the same
        // member asks again.
        await reachTop(s);
        const again = createConversationScreen(s.services, { otherUserId: SAM, groupId: null });
        again.handleFlatListEndReached();
        await flushPromises();
      },
      [1, 1],
    ],
    [
      'temporary, local and id-less rows oldest',
      {
        conversations: [
          withSam([
            ...textRows(10, { from: 20 }),
            { messageType: 'picture', messageId: 4711, isLocalMedia: true },
            { messageType: 'text', messageId: 'tmp_message77', onQueue: true },
            { messageType: 'audio', audioPath: 'v.m4a' },
          ]),
        ],
      },
      reachTop,
      [11],
    ],
    ['only rows without a server id', { conversations: [withSam(Array(10).fill({ messageType: 'audio' }))] }, reachTop, []],
  ])('%s', async (_name, options, steps, cursors) => {
    const s = openScreen(options);
    await flushPromises();
    await steps(s);
    expect(s.fieldsOf(PAGE).map((fields) => fields?.lastMessageId)).toEqual(cursors);
    // The flag must match whether a page request is still held, which makes it true in the
    // running-request case and false in the others.
    expect(s.screen.state.isRetrievingOldMessages).toBe(s.api.heldCount(PAGE) > 0);
  });

  // The page must be merged into the rows in the store when the answer comes, not those held when
  // it was asked for; otherwise the message arriving in between would be lost.
  it('appends a page to the rows held when it comes, without repeats or this phone’s own fields', async () => {
    // Ids 20 down to 11, so `held[9]` is the row with id 11.
    const held = textRows(10, { from: 20 }).map((row) => ({ ...row, isRead: 1 }));
    const later: Conversation = { otherUserId: NOAH, messages: [{ messageId: 90, messageDatetime: '2026-03-01T12:00:00-03:00' }] };
    const earlier: Conversation = { otherUserId: 5, messages: [{ messageId: 91, messageDatetime: '2026-03-01T09:00:00-03:00' }] };
    const empty: Conversation = { otherUserId: 6, messages: [] };
    const s = openScreen({ conversations: [earlier, withSam(held), empty, later] });
    await flushPromises();
    s.api.hold(PAGE);
    s.screen.handleFlatListEndReached();
    const arrived: Message = { messageId: 30, messageType: 'text', message: 'new', messageDatetime: '2026-03-01T11:30:00-03:00' };
    s.receive(SAM, arrived);
    // Id 11 repeats a held row and must be dropped. Id 10 is new, but its `localId`, `queuedBy`
    // and `sendFailed` must not reach the store.
    const page: Message[] = [held[9], { messageId: 10, message: 'older', localId: 'tmp_message1', queuedBy: 2, sendFailed: true }];
    s.api.release(PAGE, page);
    await flushPromises();
    expect(s.conversation(SAM)?.messages).toEqual([arrived, ...held, { messageId: 10, message: 'older' }]);
    // The list ends up ordered by newest message: Noah at 12:00, Sam at 11:30 through the arrived
    // row, 5 at 09:00, and the conversation without messages last.
    expect(s.store.getState().conversationsStore.conversations.map((c) => c.otherUserId)).toEqual([NOAH, SAM, 5, 6]);
  });

  it('writes nothing when the conversation left the store meanwhile', async () => {
    const s = openScreen({ conversations: [withSam(textRows(10))] });
    s.api.hold(PAGE);
    s.screen.handleFlatListEndReached();
    // Empties the list while the request is still held, so the answer finds no conversation to
    // extend and must not bring it back.
    s.store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [] });
    s.api.release(PAGE, textRows(3, { from: 0 }));
    await flushPromises();
    expect(s.store.getState().conversationsStore.conversations).toEqual([]);
    // The flag has to clear even when nothing is written, or this screen could not page again.
    expect(s.screen.state.isRetrievingOldMessages).toBe(false);
  });
});

describe('mount and focus', () => {
  it('asks for the conversation info before the focus tells the socket and the server', () => {
    const s = openScreen({ conversations: [withSam([])] });
    // The steps are compared before any promise settles, so this is the order of the calls, not of
    // the answers. 3 is Sam's id and null the missing group.
    expect(s.steps).toEqual(['GET /getConversationInfo', 'open 3/null', 'read 3/null']);
    expect(s.fieldsOf('GET /getConversationInfo')).toEqual([{ groupId: null, userId: SAM }]);
  });

  it('asks a group for its members at every focus', async () => {
    const group: GroupConversation = { groupId: GROUP, otherUserId: SAM, messages: [] };
    const members = [{ userId: 2, isAdministrator: 1 }, { userId: 'x' }, { userId: SAM }];
    const s = openScreen({ groupConversations: [group], answers: { 'GET /groupMembers': members } }, { otherUserId: SAM, groupId: GROUP });
    // A second focus on the same keys repeats the open, read and members steps, but the info
    // request is not sent again.
    s.screen.focus({ otherUserId: SAM, groupId: GROUP });
    expect(s.steps).toEqual([
      'GET /getConversationInfo',
      'open 3/9',
      'read 3/9',
      'GET /groupMembers',
      'open 3/9',
      'read 3/9',
      'GET /groupMembers',
    ]);
    await flushPromises();
    expect(s.screen.state.groupMembers).toEqual([{ userId: 2, isAdministrator: 1 }, { userId: SAM }]);
  });

  // An answer without the list is rejected whole, so its refusal flag is ignored too and `isNsfw`
  // stays false. With the list, 'x' is left out as no id, while '6' is kept as text.
  it.each([
    ['answers without the unseen list', { otherUser: { isRefusingNSFWPictures: 1 } }, null, false],
    ['answers with it', { unreadTemporaryMessages: [5, 'x', '6'], otherUser: { isRefusingNSFWPictures: 1 } }, [5, '6'], true],
    ['does not answer', undefined, null, false],
  ])('keeps its defaults unless the info %s', async (_name, answer, unread, isNsfw) => {
    const s = openScreen({ conversations: [withSam([])], answers: { 'GET /getConversationInfo': answer } });
    await flushPromises();
    expect(s.screen.state).toMatchObject({ unreadTemporaryMessages: unread, isNsfw });
  });

  it('starts over when a focus names another member', async () => {
    const s = openScreen({
      conversations: [withSam(textRows(10)), { otherUserId: NOAH, messages: [{ messageId: 1, sent: false }] }],
      answers: { 'GET /getConversationInfo': (fields: { userId: number }) => ({ unreadTemporaryMessages: [fields.userId] }) },
    });
    await flushPromises();
    s.screen.handleFlatListEndReached();
    await flushPromises();
    // The page before came back empty, so this call sends nothing; the final check finds a single
    // request for Sam.
    s.screen.handleFlatListEndReached();
    s.screen.focus({ otherUserId: NOAH, groupId: null });
    // Read without a flush: the reset is immediate, so Sam's unseen list does not linger until
    // Noah's answer comes.
    expect(s.screen.state.unreadTemporaryMessages).toBeNull();
    expect(s.steps.slice(-3)).toEqual(['GET /getConversationInfo', 'open 4/null', 'read 4/null']);
    expect(s.conversation(NOAH)?.messages[0].isRead).toBe(1);
    await flushPromises();
    expect(s.screen.state.unreadTemporaryMessages).toEqual([NOAH]);
    // Paging begins again for Noah, whose held rows are fewer than a page.
    s.store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [{ otherUserId: NOAH, messages: textRows(10) }] });
    s.screen.handleFlatListEndReached();
    expect(s.fieldsOf(PAGE).map((fields) => fields?.otherUserId)).toEqual([SAM, NOAH]);
  });

  // The expected values follow the rows below, newest first. The view-once row, second, turns read
  // only when pictures are allowed, and the sent row stays without a mark in both cases.
  it.each([
    ['not allowed', 0, [1, undefined, 1, undefined]],
    ['allowed', 1, [1, 1, 1, undefined]],
  ])('marks received rows read on opening, view-once media only when pictures are %s', (_name, allowed, read) => {
    const rows: Message[] = [
      { messageId: 4, sent: false },
      { messageId: 3, sent: false, isTemporary: 1 },
      { messageId: 2, sent: false, isRead: 1 },
      { messageId: 1, sent: true },
    ];
    // Sam is stored second, so finding him first shows that the conversation was rewritten to the
    // head of its list.
    const s = openScreen({ conversations: [{ otherUserId: NOAH, messages: [] }, withSam(rows, { hasAuthorizedPictures: allowed })] });
    const [first] = s.store.getState().conversationsStore.conversations;
    expect(first.otherUserId).toBe(SAM);
    expect(first.messages.map((row) => row.isRead)).toEqual(read);
  });
});

describe('the hook for new view-once media', () => {
  const picture = (messageId: number): Message => ({ messageId, messageType: 'picture', isTemporary: 1, sent: false });

  it('adds an id only once the info answered, and only of its own conversation', async () => {
    const s = openScreen({ conversations: [withSam([]), { otherUserId: NOAH, messages: [] }] });
    s.receive(SAM, picture(50));
    // The info has not answered, so the list is still null and id 50 is dropped; the empty list
    // that follows comes from the answer.
    s.hook()?.(50);
    expect(s.screen.state.unreadTemporaryMessages).toBeNull();
    await flushPromises();
    expect(s.screen.state.unreadTemporaryMessages).toEqual([]);
    s.receive(SAM, picture(51));
    s.hook()?.(51);
    // The hook is given an id alone. The row is received first, so the store already holds 52
    // under Noah when the hook runs, and Sam's screen leaves it out.
    s.receive(NOAH, picture(52));
    s.hook()?.(52);
    expect(s.screen.state.unreadTemporaryMessages).toEqual([51]);
    s.screen.onTemporaryMessageDisappear(51);
    expect(s.screen.state.unreadTemporaryMessages).toEqual([]);
  });

  it('is gone after its screen unmounts, unless a later screen installed its own', () => {
    const s = openScreen({ conversations: [withSam([])] });
    // Creating a screen is enough to install its hook, without mounting it. The earlier screen's
    // unmount must therefore clear the hook only if it is still its own.
    const later = createConversationScreen(s.services, { otherUserId: SAM, groupId: null });
    s.screen.unmount();
    expect(s.hook()).toBe(later.addToUnreadTemporaryMessages);
    later.unmount();
    expect(s.hook()).toBeNull();
  });
});

describe('pictures authorisation', () => {
  it('marks the sender’s own conversation and moves it first, from a group too', () => {
    const group: GroupConversation = { groupId: GROUP, otherUserId: SAM, messages: [] };
    const s = openScreen(
      { conversations: [withSam([]), { otherUserId: NOAH, messages: [] }], groupConversations: [group] },
      { otherUserId: SAM, groupId: GROUP },
    );
    // Noah is the sender of a row in a group opened with Sam's id, so the request and the flag
    // must name Noah, not the member in the keys.
    s.screen.authorizePicturesOf(NOAH);
    expect(s.fieldsOf('POST /authorizeConversationPictures')).toEqual([{ otherUserId: NOAH }]);
    const conversations = s.store.getState().conversationsStore.conversations;
    expect(conversations.map((c) => [c.otherUserId, c.hasAuthorizedPictures])).toEqual([
      [NOAH, true],
      [SAM, undefined],
    ]);
    expect(s.screen.state.authorizedSenders).toEqual([NOAH]);
    // Consent goes to the sender, not the group: a flag here would unblur the pictures of all its
    // members.
    expect(s.conversation(null, GROUP)?.hasAuthorizedPictures).toBeUndefined();
  });

  it('writes nothing for a sender without a conversation, yet remembers him here', () => {
    const s = openScreen({ conversations: [withSam([])] });
    const before = s.store.getState().conversationsStore;
    s.screen.authorizePicturesOf(77);
    // `toBe` compares the reference, so even an equal copy of the list written to the store would
    // fail.
    expect(s.store.getState().conversationsStore).toBe(before);
    expect(s.screen.state.authorizedSenders).toEqual([77]);
  });
});

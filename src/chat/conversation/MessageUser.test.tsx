/*
 * Runs the whole conversation screen inside a navigator, with fake timers and a real store, and
 * checks what a member sees and which steps reach the server and the socket. `openConversation`
 * starts on Home and navigates in, so focus, return and back behave as they do between routes. The
 * harness keeps an ordered list of steps, and several cases compare that order. The later cases
 * read the props of the list and its bubbles directly, because row keys and picture consent are
 * not visible as text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import type { Conversation, GroupConversation, Message } from '../../core/models';
import { resetProcessValues } from '../../core/runtime/processValues';
import { createChatSendHarness } from '../../test/chatSendHarness';
import { createConversationScreenHarness, GROUP, NOAH, SAM, textRows, type ConversationScreenHarnessOptions } from '../../test/conversationScreenHarness';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { installBackButton } from '../../test/renderMediaStack';
import { renderInRoutes } from '../../test/renderInRoutes';
import { ChatSendServicesProvider } from './ChatSendServicesProvider';
import { ConversationScreenServicesProvider } from './ConversationScreenServicesProvider';
import { COPY_TOAST_MS, MessageUser, PREVIOUS_PICTURES_DELAY_MS } from './MessageUser';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names start with `mock`. The array is read when `copyText` runs, by which time it exists.
 */
const mockCopied: string[] = [];
jest.mock('../../platform/clipboard', () => ({ clipboard: { copyText: (text: string) => void mockCopied.push(text) } }));
// `addShownListener` has to return a function, as its caller may run it to unsubscribe.
jest.mock('../../platform/keyboard', () => ({ keyboard: { dismiss: jest.fn(), addShownListener: () => () => undefined } }));

beforeEach(() => {
  jest.useFakeTimers();
  loadEnglishTexts();
  // Emptied in place: the mock pushes to this very array.
  mockCopied.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  // Process values outlive a rendered screen, so one case's hook would otherwise be found by the
  // next.
  resetProcessValues();
});

const sam = (messages: Message[], extra: Partial<Conversation> = {}): Conversation => ({ otherUserId: SAM, otherUserUsername: 'sam', messages, ...extra });

/** Opens the screen from another one, as the app does, so its back handling is the newest. */
async function openConversation(options: ConversationScreenHarnessOptions, params: object = { otherUserId: SAM, groupId: null }) {
  const back = installBackButton();
  const harness = createConversationScreenHarness(options);
  // Built on the same store as the screen's harness, so what a send writes is what the open list
  // shows.
  const sends = createChatSendHarness({ store: harness.store });
  const view = renderInRoutes({
    screens: { MessageUser },
    otherRoutes: ['Home', 'DiscoveryUserProfile'],
    initialRoute: 'Home',
    wrap: (container) => (
      <Provider store={harness.store}>
        <ConversationScreenServicesProvider services={harness.services}>
          <ChatSendServicesProvider services={sends.services}>{container}</ChatSendServicesProvider>
        </ConversationScreenServicesProvider>
      </Provider>
    ),
  });
  act(() => view.navigation.navigate('MessageUser', params));
  // Lets the request made on mount settle before a case looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...view, ...harness, back };
}

/**
 * Asks the list's own `keyExtractor`, so the keys are the ones React uses to tell rows apart.
 */
const listKeys = () => {
  const list = screen.UNSAFE_getByType(FlatList);
  const rows = list.props.data as Message[];
  return rows.map((row, index) => list.props.keyExtractor(row, index) as string);
};

describe('MessageUser', () => {
  it('runs the mount steps, then the focus steps, and the focus steps again on each return', async () => {
    const s = await openConversation({ conversations: [sam(textRows(2))] });
    expect(s.steps).toEqual(['GET /getConversationInfo', 'open 3/null', 'read 3/null']);
    act(() => s.navigation.navigate('DiscoveryUserProfile', { userId: SAM }));
    s.goBack();
    // The first three steps belong to the first visit. The return adds no second GET, since the
    // screen stayed mounted underneath and only its focus steps run again.
    expect(s.steps.slice(3)).toEqual(['open 3/null', 'read 3/null']);
  });

  // The composer is hidden in two different situations: the administrator, whose id is 0, so a
  // truthiness test on the id would go wrong, and a group with `hasAcceptedInvitation` 0. The
  // messages must show in all three cases.
  it.each<[string, ConversationScreenHarnessOptions, object, boolean]>([
    ['a member', { conversations: [sam(textRows(1))] }, { otherUserId: SAM, groupId: null }, true],
    ['the administrator', { conversations: [{ otherUserId: 0, messages: textRows(1) }] }, { otherUserId: 0, groupId: null }, false],
    [
      'a group not accepted',
      { groupConversations: [{ groupId: GROUP, hasAcceptedInvitation: 0, messages: textRows(1) } as GroupConversation] },
      { otherUserId: SAM, groupId: GROUP },
      false,
    ],
  ])('shows the messages of %s, with the composer only where one may write', async (_name, options, params, shown) => {
    await openConversation(options, params);
    expect(screen.queryByTestId('composer-footer') !== null).toBe(shown);
    expect(screen.getAllByTestId('message-bubble')).toHaveLength(1);
  });

  // The steps depend on the route's keys alone, so they run even with no conversation to draw.
  it('draws nothing when the store holds no such conversation, and still tells the socket', async () => {
    const s = await openConversation({ conversations: [] });
    expect(screen.queryByTestId('message-list')).toBeNull();
    expect(s.steps).toEqual(['GET /getConversationInfo', 'open 3/null', 'read 3/null']);
  });

  it('copies a text from its long press and shows the toast for 1.2 seconds', async () => {
    await openConversation({ conversations: [sam([{ messageId: 1, messageType: 'text', message: 'copy me', sent: false }])] });
    fireEvent(screen.getByText('copy me'), 'longPress');
    fireEvent.press(screen.getByText('Copy'));
    expect(mockCopied).toEqual(['copy me']);
    expect(screen.queryByTestId('actions-panel')).toBeNull();
    expect(screen.getByText('Message copied')).toBeTruthy();
    // One millisecond short of the limit the toast must still be there; the single millisecond
    // after it completes the 1200.
    await act(() => jest.advanceTimersByTimeAsync(COPY_TOAST_MS - 1));
    expect(screen.queryByText('Message copied')).not.toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Message copied')).toBeNull();
  });

  it('hides the toast at once when pressed, and the sheet on a press outside its panel', async () => {
    await openConversation({ conversations: [sam([{ messageId: 1, messageType: 'text', message: 'copy me', sent: false }])] });
    fireEvent(screen.getByText('copy me'), 'longPress');
    fireEvent.press(screen.getByTestId('actions-outside'));
    expect(screen.queryByTestId('actions-panel')).toBeNull();
    fireEvent(screen.getByText('copy me'), 'longPress');
    fireEvent.press(screen.getByText('Copy'));
    fireEvent.press(screen.getByTestId('toast'));
    expect(screen.queryByText('Message copied')).toBeNull();
    // The sheet was opened twice but only one text was copied, so the press outside copied
    // nothing.
    expect(mockCopied).toEqual(['copy me']);
  });

  it('shows the pictures sent before 50 ms after the gallery press; back hides only that sheet', async () => {
    const s = await openConversation({ conversations: [sam([])] });
    // The `media-library` button is offered only once something was sent before, so the store has
    // to be filled ahead of the press.
    act(() => void s.store.dispatch({ type: 'UPDATE_PREVIOUS_PICTURES_SENT', value: [{ picturePath: '1.jpg' }] }));
    fireEvent.press(screen.getByTestId('media-library'));
    await act(() => jest.advanceTimersByTimeAsync(PREVIOUS_PICTURES_DELAY_MS - 1));
    expect(screen.queryByTestId('previous-pictures-sheet')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('previous-pictures-sheet')).toBeTruthy();
    // The sheet takes the first back press and the route stays; only the second one leaves the
    // screen.
    s.back.pressBack();
    expect(screen.queryByTestId('previous-pictures-sheet')).toBeNull();
    expect(s.currentRoute()).toBe('MessageUser');
    s.back.pressBack();
    expect(s.currentRoute()).toBe('Home');
  });

  // A changed key makes React mount a row anew. The voice row has no `messageId` at all, and the
  // queued row trades 'tmp_message4' for 81, so neither can rely on that field; both carry a
  // `localId`.
  it('keeps the keys of a received voice row and of a queued row that settles', async () => {
    const voice: Message = { messageType: 'audio', audioPath: 'v.m4a', localId: 'received_1', sent: false };
    const queued: Message = { messageType: 'text', message: 'hi', messageId: 'tmp_message4', localId: 'tmp_message4', onQueue: true, sent: true };
    const s = await openConversation({ conversations: [sam([queued, voice, ...textRows(2)])] });
    const before = listKeys();
    act(() => s.receive(SAM, { messageId: 90, messageType: 'text', message: 'new', sent: false }));
    // Read after the message arrived: an earlier copy would write back a list without row 90.
    const held = s.conversation(SAM) as Conversation;
    act(() => {
      s.store.dispatch({
        type: 'UPDATE_CONVERSATIONS',
        value: [{ ...held, messages: held.messages.map((row) => (row.localId === 'tmp_message4' ? { ...row, messageId: 81, onQueue: false } : row)) }],
      });
    });
    expect((screen.UNSAFE_getByType(FlatList).props.data as Message[]).map((row) => row.messageId).slice(0, 2)).toEqual([90, 81]);
    // The new message took index 0, which moved each older row down by one; past it the keys must
    // equal the earlier ones, in the same order.
    expect(listKeys().slice(1)).toEqual(before);
  });

  const picture = (messageId: number, senderId?: number): Message => ({ messageId, messageType: 'picture', picturePath: 'p.jpg', sent: false, senderId });
  /** Each bubble's message id with whether its pictures show unblurred. */
  /** The bubbles' parameters, one record per row in the list's order. */
  const bubbles = () => {
    // Finds components by a prop that the list passes to each bubble; host elements, whose type is
    // a string, are left out.
    const found = screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && typeof node.props.onPressAuthorizePictures === 'function');
    // Wrapper layers can carry the same props, so one row may be found several times; only the
    // first find per `messageId` is kept.
    return found.filter((node, index) => found.findIndex((other) => other.props.messageId === node.props.messageId) === index).map((node) => node.props);
  };
  const consent = () => bubbles().map((params) => [params.messageId, params.hasAuthorizedPictures]);
  const pressBlurOf = (messageId: number) => act(() => bubbles().find((params) => params.messageId === messageId)!.onPressAuthorizePictures());

  it('lifts the blur of the pressed sender’s pictures in a group, his alone', async () => {
    // Three kinds of row: one from Noah, one from Sam and one that names no sender.
    const group = { groupId: GROUP, otherUserId: SAM, hasAcceptedInvitation: 1, messages: [picture(3, NOAH), picture(2, SAM), picture(1)] } as GroupConversation;
    const s = await openConversation(
      { groupConversations: [group], conversations: [sam([]), { otherUserId: NOAH, messages: [] }] },
      { otherUserId: SAM, groupId: GROUP },
    );
    pressBlurOf(3);
    // In a group a row without a sender belongs to nobody in particular, so this press must post
    // nothing; the single post expected below is Noah's.
    pressBlurOf(1);
    expect(s.fieldsOf('POST /authorizeConversationPictures')).toEqual([{ otherUserId: NOAH }]);
    expect(consent()).toEqual([[3, true], [2, false], [1, false]]);
    // Consent is also stored on Noah's own conversation, which now comes first although it was set
    // up second.
    expect(s.store.getState().conversationsStore.conversations.map((c) => [c.otherUserId, c.hasAuthorizedPictures])).toEqual([
      [NOAH, true],
      [SAM, undefined],
    ]);
  });

  it('lifts the blur in a one-to-one conversation, for its member when the row names no sender', async () => {
    // Noah's conversation is listed first, so consent written to the wrong entry would show.
    const s = await openConversation({ conversations: [{ otherUserId: NOAH, messages: [] }, sam([picture(2), picture(1)])] });
    pressBlurOf(1);
    expect(s.fieldsOf('POST /authorizeConversationPictures')).toEqual([{ otherUserId: SAM }]);
    // Only row 1 was pressed, but consent is held per sender and both rows fall to Sam.
    expect(consent()).toEqual([[2, true], [1, true]]);
    expect(s.conversation(SAM)?.hasAuthorizedPictures).toBe(true);
  });

  // The hook is shared by the whole process; left set, it would go on pointing at a screen that is
  // gone.
  it('leaves the hook for view-once media unset once it closes', async () => {
    const s = await openConversation({ conversations: [sam([])] });
    expect(s.hook()).not.toBeNull();
    s.goBack();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(s.hook()).toBeNull();
  });
});

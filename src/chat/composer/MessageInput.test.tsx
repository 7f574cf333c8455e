/*
 * Renders the composer with a real store and a recording API, then types and presses as a user
 * would. The first group checks which typing notices go out for a series of edits, the second what
 * a send does to the field, the queue and the conversation list, and how the length limit cuts a
 * text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { images } from '../../ui/theme/images';
import { ALEX, chatTestsOnJestTimersInEnglish, createChatSendHarness, FIXED_LOCAL_TIME, NOAH, SAM } from '../../test/chatSendHarness';
import { ChatSendServicesProvider } from '../conversation/ChatSendServicesProvider';
import { MessageInput } from './MessageInput';

chatTestsOnJestTimersInEnglish();

/**
 * Without an argument the composer writes to sam, who stands second in the list so that a move to
 * the front can be seen; with one it writes to that group.
 */
function renderComposer(groupId: number | null = null) {
  const harness = createChatSendHarness({
    conversations: [{ otherUserId: NOAH, messages: [] }, { otherUserId: SAM, otherUserUsername: 'sam', messages: [] }],
    groupConversations: [{ groupId: 9, messages: [] }],
  });
  render(
    <Provider store={harness.store}>
      <ChatSendServicesProvider services={harness.services}>
        <MessageInput otherUserId={groupId === null ? SAM : null} groupId={groupId} />
      </ChatSendServicesProvider>
    </Provider>,
  );
  const field = () => screen.getByTestId('message-field');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const press = () => fireEvent.press(screen.getByTestId('message-send'));
  // Keeps just the calls whose path ends in "Typing", so the request of a sent message doesn't mix
  // with the notices.
  const notices = () =>
    harness.api.calls.filter((call) => call.path.endsWith('Typing')).map((call) => [call.path, call.fields]);
  return { ...harness, field, type, press, notices };
}

const start = ['/startTyping', { otherUserId: SAM, groupId: null }];
const stop = ['/stopTyping', { otherUserId: SAM, groupId: null }];

describe('MessageInput typing notices', () => {
  // Each row gives the steps and the full list of notices expected. A start goes out when the
  // field turns from empty to filled, a stop when deleting empties it. Sending empties the field
  // without a stop, so the next character brings a second start.
  it.each<[string, (c: ReturnType<typeof renderComposer>) => void, unknown[]]>([
    ['a first character', (c) => c.type('h'), [start]],
    ['further characters', (c) => (c.type('h'), c.type('he'), c.type('hey')), [start]],
    ['the last character deleted', (c) => (c.type('h'), c.type('')), [start, stop]],
    ['a paste into the empty field', (c) => c.type('pasted text'), [start]],
    ['a send, then a first character again', (c) => (c.type('hi'), c.press(), c.type('n')), [start, start]],
  ])('after %s', (_case, steps, expected) => {
    const composer = renderComposer();
    steps(composer);
    expect(composer.notices()).toEqual(expected);
  });

  it('names the group in a group conversation', () => {
    const composer = renderComposer(9);
    composer.type('x');
    expect(composer.notices()).toEqual([['/startTyping', { otherUserId: null, groupId: 9 }]]);
  });
});

describe('MessageInput sending', () => {
  it('shows the placeholder, the counter and the grey button while empty, and a press does nothing', () => {
    const { field, press, sends, store } = renderComposer();
    expect(field().props.placeholder).toBe('Message');
    expect(screen.getByTestId('message-length').props.children).toBe('0 / 700');
    expect(screen.getByTestId('message-send-grey').props.source).toBe(images.send);
    const before = store.getState();
    press();
    // Identity of the whole state shows that the press on the empty field changed nothing in the
    // store.
    expect(store.getState()).toBe(before);
    expect(sends()).toEqual([]);
  });

  it('sends the text once for two quick presses, empties the field and puts the conversation first', () => {
    const { type, press, field, sends, store } = renderComposer();
    type('hello');
    expect(screen.getByTestId('message-send-red').props.source).toBe(images.sendRed);
    press();
    // The second press comes before any answer and finds the field already emptied, so it adds no
    // second message.
    press();
    expect(field().props.value).toBe('');
    expect(sends()).toHaveLength(1);
    const [first] = store.getState().conversationsStore.conversations;
    expect(first.otherUserId).toBe(SAM);
    expect(first.messages[0]).toMatchObject({
      message: 'hello',
      messageDatetime: FIXED_LOCAL_TIME,
      messageId: expect.stringMatching(/^tmp_message\d+$/),
      onQueue: true,
      queuedBy: ALEX,
    });
  });

  // Lengths count UTF-16 units, of which the emoji takes two. 699 letters and an emoji make 701;
  // cutting at 700 would leave half a pair, so the whole emoji goes and 699 remain. With 698
  // letters the pair ends exactly at 700 and just the "x" is dropped.
  it.each([
    ['700 units', 'a'.repeat(701), 700],
    ['a pair of units the limit would split', `${'a'.repeat(699)}😀`, 699],
    ['a pair that fits', `${'a'.repeat(698)}😀x`, 700],
  ])('holds at most %s', (_case, text, length) => {
    const { type, field } = renderComposer();
    type(text);
    expect(field().props.maxLength).toBe(700);
    expect(field().props.value).toHaveLength(length);
    expect(screen.getByTestId('message-length').props.children).toBe(`${length} / 700`);
  });
});

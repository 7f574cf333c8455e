/*
 * Drives the button, its panel and the send queue together, with a real store and faked maps,
 * timers and server answers. A case presses the button, sends or closes, then answers the request
 * by hand and compares the stored row with the fields that were sent. The two can differ: the row
 * keeps the position of the press, while the request reads the stored one when its turn comes.
 * Further cases cover a missing position, being offline, groups and a retry after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Conversation, GroupConversation } from '../../core/models';
import { ALEX, chatTestsOnJestTimersInEnglish, createChatSendHarness, FIXED_LOCAL_TIME, NOAH, SAM } from '../../test/chatSendHarness';
import { mapProps } from '../../test/fakeMaps';
import { isModalShown, pressBackButton, touchUnderlay } from '../../test/modalTestKit';
import { renderUi } from '../../test/renderUi';
import { INNER_PRESS_GRACE_MS } from '../../ui/modals/CustomModal';
import { ChatSendServicesProvider } from '../conversation/ChatSendServicesProvider';
import { createRetryQueuedMessage } from '../conversation/createRetryQueuedMessage';
import { sendText } from '../conversation/textSending';
import { LocationButton } from './LocationButton';

chatTestsOnJestTimersInEnglish();

const PARIS = { latitude: 48.8566, longitude: 2.3522 };
/**
 * A second position, so that a test can tell the one at the press from the one stored later.
 */
const LYON = { latitude: 45.764, longitude: 4.8357 };

/**
 * By default the phone is in Paris, online and in the conversation with sam. A null `position`
 * leaves the store without a location, and a `groupId` switches to the group conversation.
 */
function setUp({ position = PARIS as typeof PARIS | null, online = true, groupId = null as number | null } = {}) {
  const conversations: Conversation[] = [
    { otherUserId: NOAH, otherUserUsername: 'noah', messages: [] },
    { otherUserId: SAM, otherUserUsername: 'sam', messages: [] },
  ];
  const groupConversations: GroupConversation[] = [{ groupId: 9, otherUserUsername: 'trio', messages: [] }];
  const harness = createChatSendHarness({ conversations, groupConversations });
  const { store } = harness;
  if (position) store.dispatch({ type: 'UPDATE_LOCATION', value: position });
  store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: online });
  // Just one of the two ids is set, the other is null, as for a real conversation screen.
  const keys = groupId === null ? { otherUserId: SAM, groupId: null } : { otherUserId: null, groupId };
  renderUi(
    <ChatSendServicesProvider services={harness.services}>
      <LocationButton {...keys} />
    </ChatSendServicesProvider>,
    { store },
  );
  const open = () => fireEvent.press(screen.getByTestId('location-button'));
  const pressSend = async () => {
    // The clock first moves one millisecond past the modal's grace period, then the button is
    // pressed. The advance by zero afterwards lets pending promises settle inside `act`.
    act(() => jest.advanceTimersByTime(INNER_PRESS_GRACE_MS + 1));
    fireEvent.press(screen.getByText('Send my position'));
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  // Looks the conversation up again at each call, so an assertion sees the state after the latest
  // write and not an earlier list.
  const rows = () => harness.conversation(keys.otherUserId, keys.groupId)?.messages ?? [];
  const moveTo = (point: typeof PARIS) => act(() => void store.dispatch({ type: 'UPDATE_LOCATION', value: point }));
  return { ...harness, open, pressSend, rows, moveTo };
}

describe('LocationButton', () => {
  it('opens a map of the stored position, and sends it: the row shows at once, first, and the panel closes', async () => {
    const { open, pressSend, rows, store, sends, events, answerSend } = setUp();
    open();
    expect(isModalShown()).toBe(true);
    expect(screen.getByText('Location')).toBeTruthy();
    expect(mapProps()).toMatchObject({
      initialRegion: { ...PARIS, latitudeDelta: 0.023, longitudeDelta: 0.0105 },
      markers: [{ id: 'position', ...PARIS }],
    });
    await pressSend();
    expect(isModalShown()).toBe(false);
    expect(events).toEqual([{ name: 'send_message', values: {} }]);
    // sam starts second in the list, so finding him at index 0 shows that sending moved the
    // conversation to the front.
    expect(store.getState().conversationsStore.conversations[0].otherUserId).toBe(SAM);
    // Until the server answers, `messageId` and `localId` hold the same temporary id and `onQueue`
    // is true; the answer below puts 70 in `messageId` and clears `onQueue`.
    expect(rows()[0]).toEqual({
      sent: true,
      message: '',
      messageDatetime: FIXED_LOCAL_TIME,
      messageType: 'location',
      ...PARIS,
      messageId: 'tmp_message4711',
      onQueue: true,
      localId: 'tmp_message4711',
      queuedBy: ALEX,
    });
    expect(sends()[0].fields).toEqual({ otherUserId: SAM, message: '', messageType: 'location', ...PARIS, groupId: undefined, name: 'sam' });
    await answerSend({ messageId: 70 });
    expect(rows()[0]).toMatchObject({ messageId: 70, onQueue: false });
  });

  it('keeps the position of the press on the row while the request carries the one stored at its turn', async () => {
    const { open, pressSend, rows, sends, services, answerSend, tick, moveTo } = setUp();
    // The text goes first and occupies the queue, so the location has to wait. The move to Lyon
    // falls between the press and the answer to the text, which makes the request carry Lyon while
    // the row still says Paris.
    sendText(services, { otherUserId: SAM }, 'first');
    open();
    await pressSend();
    moveTo(LYON);
    await answerSend({ messageId: 69 });
    await tick();
    expect(sends()[1].fields).toMatchObject(LYON);
    expect(rows()[0]).toMatchObject({ messageType: 'location', ...PARIS });
  });

  it('opens on 0, 0 before the first fix, with send disabled', async () => {
    const { open, pressSend, rows, sends } = setUp({ position: null });
    open();
    expect(mapProps()?.initialRegion).toMatchObject({ latitude: 0, longitude: 0 });
    expect(mapProps()?.markers).toEqual([{ id: 'position', latitude: 0, longitude: 0 }]);
    // The press lands on the inactive button: the panel stays open, and neither a row nor a
    // request appears.
    await pressSend();
    expect(isModalShown()).toBe(true);
    expect(rows()).toEqual([]);
    expect(sends()).toEqual([]);
  });

  it.each([
    ['a press above the panel', () => touchUnderlay()],
    ['the back button', () => pressBackButton()],
  ])('closes unsent on %s', (_case, close) => {
    const { open, rows } = setUp();
    open();
    // Passes the grace period as `pressSend` does, so that the press or back button closes the
    // panel.
    act(() => jest.advanceTimersByTime(INNER_PRESS_GRACE_MS + 1));
    close();
    expect(isModalShown()).toBe(false);
    expect(rows()).toEqual([]);
  });

  it('is disabled offline, while a task already queued is still tried', async () => {
    const { open, pressSend, store, sends, answerSend, tick } = setUp();
    open();
    await pressSend();
    // An undefined answer, unlike `success: false`, leaves the task on the queue. After the next
    // tick there are two sends although the store says offline: the network state holds back the
    // button, not the queue.
    await answerSend(undefined);
    act(() => void store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: false }));
    open();
    expect(isModalShown()).toBe(false);
    await tick();
    expect(sends()).toHaveLength(2);
  });

  it('writes a group in the group list and sends its id', async () => {
    const { open, pressSend, store, sends } = setUp({ groupId: 9 });
    open();
    await pressSend();
    expect(store.getState().groupConversationsStore.groupConversations[0].messages[0]).toMatchObject({ messageType: 'location' });
    expect(sends()[0].fields).toMatchObject({ groupId: 9, name: 'trio', otherUserId: undefined });
  });

  it('sends a failed row again with its own position when none is stored at its turn', async () => {
    const { open, pressSend, rows, sends, services, answerSend, store } = setUp();
    open();
    await pressSend();
    await answerSend({ success: false });
    expect(rows()[0]).toMatchObject({ sendFailed: true, onQueue: false });
    // With the stored location gone, the row is the one place left that holds coordinates, so the
    // Paris in the second request must come from there. The retry finds the row by its temporary
    // id.
    act(() => void store.dispatch({ type: 'RESET_LOCATION' }));
    createRetryQueuedMessage(services)(SAM, null, 'tmp_message4711');
    expect(sends()[1].fields).toMatchObject(PARIS);
    await answerSend({ messageId: 71 });
    expect(rows()[0]).toMatchObject({ messageId: 71, onQueue: false, ...PARIS });
  });
});

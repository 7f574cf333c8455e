/*
 * Draws single message rows inside a navigation stack with a signed-in user and one group
 * conversation in the store, then checks what surrounds the content: sender picture and name,
 * queued look, entrance zoom, read word or failure sign, and date line. Each test passes its
 * differences to `renderBubble`, which lays them over default row inputs. `redraw` changes the
 * inputs of the bubble already mounted, which matters because the zoom is decided at the first
 * draw. Tests about the zoom must call `recordAnimations` before rendering, since the animation
 * starts as soon as the row mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { GroupConversation, MessageType } from '../../core/models';
import { resetProcessValues, setLocales } from '../../core/runtime/processValues';
import { bubbleParams, MEMBER_ID, VIEWER_ID } from '../../test/bubbleParams';
import { renderOnRoutes } from '../../test/renderOnRoutes';
import type { BubbleParams } from './bubbleParams';
import { MessageBubble, type MessageBubbleProps } from './MessageBubble';

/**
 * The member's id is held as text here, while rows carry `MEMBER_ID` itself as sender, so finding
 * who is online has to work across both forms.
 */
const GROUP: GroupConversation = {
  groupId: 9,
  otherUserId: MEMBER_ID,
  onlineMembers: [{ userId: String(MEMBER_ID), isOnline: 1 }],
  messages: [],
};

beforeEach(() => setLocales({ today: 'Today', read: 'Read', unread: 'Unread' }));
// Restoring the mocks puts the real `Animated.timing` back, so a recording made in one test does
// not reach the next.
afterEach(() => {
  resetProcessValues();
  jest.restoreAllMocks();
});

/** Draws one bubble in a stack with the profile routes; `redraw` hands the same bubble new inputs. */
function renderBubble(overrides: Partial<MessageBubbleProps> = {}) {
  // Does nothing until `Host` has rendered and put its own state setter here; `redraw` relies on
  // that.
  let setProps: (change: (props: MessageBubbleProps) => MessageBubbleProps) => void = () => undefined;
  function Host() {
    // The initialiser runs only on mount, so later renders of the host keep the inputs that
    // `redraw` has merged in.
    const [props, set] = useState<MessageBubbleProps>(() => bubbleParams(overrides));
    setProps = set;
    return <MessageBubble {...props} />;
  }
  const rendered = renderOnRoutes(() => <Host />, { routes: ['DiscoveryUserProfile', 'UserProfile'], user: { userId: VIEWER_ID } });
  // The conversation reaches the store after the first draw, so the bubble picks up its online
  // members through its selectors while already mounted.
  rendered.dispatch({ type: 'UPDATE_GROUP_CONVERSATIONS', value: [GROUP] });
  // Inputs not named in `next` keep their value, and `act` lets effects settle before the test
  // looks at the screen.
  const redraw = (next: Partial<MessageBubbleProps>) => act(() => setProps((props) => ({ ...props, ...next })));
  return { ...rendered, redraw };
}

/** Started timing animations, each able to play to its end: native-driven values do not move under Jest. */
function recordAnimations() {
  const runs: { settings: Animated.TimingAnimationConfig; finish: () => void }[] = [];
  // Starting an animation only records it. The value stays where it began until the test calls
  // `finish`, which makes the state before and after the zoom both observable.
  jest.spyOn(Animated, 'timing').mockImplementation((value, settings) => {
    const animation: Animated.CompositeAnimation = {
      // `finish` jumps straight to the target value, without waiting out the duration.
      start: () => runs.push({ settings, finish: () => act(() => (value as Animated.Value).setValue(Number(settings.toValue))) }),
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation;
  });
  return runs;
}

/**
 * Styles may be nested arrays; flattening merges them, with later entries winning, as on the
 * screen.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('sender picture and name', () => {
  const picture: MessageType = 'picture';
  // The two booleans are the expected picture and the expected name. The name needs both a picture
  // and a group, so no row expects a name alone. For view-once pictures only an explicit `true`
  // for unseen counts: unknown and `false` both hide the sender.
  it.each([
    ['a received text in a group: picture and name', { groupId: 9 }, true, true],
    ['a received text one to one: picture only', {}, true, false],
    ['the user\'s own text in a group: neither', { groupId: 9, sent: true, senderId: VIEWER_ID }, false, false],
    ['a group notice: neither', { groupId: 9, messageType: 'joinGroupChat' as MessageType }, false, false],
    ['an information line: neither', { messageType: 'information' as MessageType, message: 'Note' }, false, false],
    ['a match: neither', { messageType: 'match' as MessageType }, false, false],
    ['a received access request in a group: both', { messageType: 'authorizationRequest' as MessageType, groupId: 9 }, true, true],
    ['a view-once picture, unseen list unknown: neither', { messageType: picture, isTemporary: 1 }, false, false],
    ['a view-once picture already seen: neither', { messageType: picture, isTemporary: 1, isTemporaryUnreadMessage: false }, false, false],
    ['a view-once picture still unseen: both', { messageType: picture, isTemporary: 1, isTemporaryUnreadMessage: true, groupId: 9 }, true, true],
  ])('%s', (_case, overrides: Partial<BubbleParams>, withPicture, withName) => {
    renderBubble(overrides);
    expect(screen.queryByTestId('sender-picture') !== null).toBe(withPicture);
    expect(screen.queryByText('Marc') !== null).toBe(withName);
  });

  it('in a group, the picture shows the sender online from the conversation\'s members', () => {
    renderBubble({ groupId: 9 });
    expect(screen.getByTestId('avatar-online-dot')).toBeTruthy();
  });

  // `Host` is the route the stack starts on, so expecting it means that the press went nowhere.
  // Ids come as numbers and as text to show that both forms are recognised.
  it.each([
    ['another member\'s opens his profile', MEMBER_ID, 'DiscoveryUserProfile', { userId: MEMBER_ID }],
    ['the user\'s own opens his own profile', String(VIEWER_ID), 'UserProfile', undefined],
    ['the administrator\'s does nothing', 0, 'Host', undefined],
    ['the administrator\'s, id as text, does nothing', '0', 'Host', undefined],
    ['one without sender does nothing', undefined, 'Host', undefined],
  ])('a press on %s', (_case, senderId, route, params) => {
    const { currentRoute, currentParams } = renderBubble({ senderId });
    fireEvent.press(screen.getByTestId('sender-picture'));
    expect(currentRoute()).toBe(route);
    expect(currentParams()).toEqual(params);
  });
});

describe('the queued look and the entrance zoom', () => {
  // A row waiting to be sent has a temporary text id and no sender yet; settling gives it a
  // numeric id and takes it off the queue.
  const queued = { sent: true, senderId: undefined, onQueue: true, isRead: undefined, messageId: 'tmp_message12' };
  const settled = { onQueue: false, messageId: 501 };

  it('a queued text is dimmed and zooms in for 500 ms; settled, it is opaque and does not zoom again', () => {
    const runs = recordAnimations();
    const { redraw } = renderBubble(queued);
    // Two separate opacities: the text dims itself to 0.4 for the queue, while the wrapper around
    // it stands at 0, the start of the zoom.
    expect(opacityOf('text-message')).toBe(0.4);
    expect(opacityOf('bubble-content')).toBe(0);
    expect(runs.map((run) => run.settings)).toEqual([{ toValue: 1, duration: 500, useNativeDriver: true }]);
    runs[0].finish();
    expect(opacityOf('bubble-content')).toBe(1);

    // The id changes but the bubble is the same instance. Its zoom decision is kept from the first
    // draw, so the count of runs stays at one.
    redraw(settled);
    expect(opacityOf('text-message')).toBe(1);
    expect(opacityOf('bubble-content')).toBe(1);
    expect(runs).toHaveLength(1);
  });

  // Spreading `settled` last overrides the queued fields, so this bubble first appears with its
  // final id, as when a row is mounted afresh. It must start at full opacity.
  it('a settled text drawn by a new bubble does not zoom', () => {
    const runs = recordAnimations();
    renderBubble({ ...queued, ...settled, isConversationLastMessage: true });
    expect(opacityOf('text-message')).toBe(1);
    expect(opacityOf('bubble-content')).toBe(1);
    expect(runs).toHaveLength(0);
  });

  // The number is how many animations should start. Being received, unread, newest and a text are
  // all needed; each later row breaks one of these.
  it.each([
    ['the newest received unread text zooms', { isRead: 0, isConversationLastMessage: true }, 1],
    ['an older received unread text does not', { isRead: 0, isConversationLastMessage: false }, 0],
    ['the newest received text, read, does not', { isRead: 1, isConversationLastMessage: true }, 0],
    ['the newest received unread picture does not', { isRead: 0, isConversationLastMessage: true, messageType: 'picture' as MessageType }, 0],
  ])('%s', (_case, overrides: Partial<BubbleParams>, zooms) => {
    const runs = recordAnimations();
    renderBubble(overrides);
    expect(runs).toHaveLength(zooms);
    // The recorded animation is never finished here, so a zooming row is still at its starting
    // opacity of 0.
    expect(opacityOf('bubble-content')).toBe(zooms ? 0 : 1);
  });

  // The location content gets no dimming of its own; the bubble lays a white layer over it
  // instead, which must go when the row leaves the queue.
  it('a queued location row is veiled; once settled it is not', () => {
    const { redraw } = renderBubble({ ...queued, messageType: 'location' });
    expect(StyleSheet.flatten(screen.getByTestId('queued-veil').props.style)).toMatchObject({ backgroundColor: 'white', opacity: 0.4 });
    redraw(settled);
    expect(screen.queryByTestId('queued-veil')).toBeNull();
  });
});

describe('the text bubble', () => {
  it.each([
    ['an own text, white links', true, 'white'],
    ['a received text, links in the primary colour', false, '#E13D3D'],
  ])('draws a web address as a link: %s', (_case, sent, linkColor) => {
    // The lookup matches a whole text, so it finds the address only if it is drawn as a piece of
    // its own, apart from the words around it.
    renderBubble({ sent, message: 'See https://example.org/page now' });
    expect(StyleSheet.flatten(screen.getByText('https://example.org/page').props.style)).toMatchObject({ color: linkColor });
  });

  it.each([
    ['a received text hands its text alone', { sent: false }, ['Hello there']],
    ['an own text hands its text and id', { sent: true }, ['Hello there', 500]],
  ])('a long press: %s', (_case, overrides, args) => {
    const onLongPress = jest.fn();
    renderBubble({ ...overrides, onLongPress });
    fireEvent(screen.getByText('Hello there'), 'longPress');
    // Compares the full list of calls, so a second call, or an id handed over for a received row,
    // fails too.
    expect(onLongPress.mock.calls).toEqual([args]);
  });

  it('a like is a heart of 80 × 80, contained', () => {
    renderBubble({ messageType: 'like' });
    const heart = screen.getByTestId('like-heart');
    expect(heart.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(heart.props.style)).toMatchObject({ width: 80, height: 80 });
  });
});

describe('the lines around a bubble', () => {
  it('the read word stands under the user\'s newest unread text', () => {
    renderBubble({ sent: true, senderId: VIEWER_ID, isRead: 0, isConversationLastMessage: true });
    expect(screen.getByTestId('read-indicator').props.children).toBe('Unread');
  });

  // The row is both queued and failed, and failure wins: no dimming, and the sign replaces the
  // read word that an unread newest row would show. A retry is possible because `queuedBy` is the
  // signed-in user.
  it('a failed row is opaque, with the warning sign in place of its read word, which queues it again', () => {
    const onRetryPress = jest.fn();
    renderBubble({ sent: true, onQueue: true, sendFailed: true, queuedBy: VIEWER_ID, localId: 'tmp_message3', onRetryPress, isRead: 0, isConversationLastMessage: true });
    expect(opacityOf('text-message')).toBe(1);
    expect(screen.queryByTestId('read-indicator')).toBeNull();
    fireEvent.press(screen.getByTestId('send-failed-sign'));
    expect(onRetryPress).toHaveBeenCalledTimes(1);
    // The handler receives the row's inputs, from which the screen can tell which message to queue
    // again and for whom.
    expect(onRetryPress.mock.calls[0][0]).toMatchObject({ localId: 'tmp_message3', otherUserId: MEMBER_ID, groupId: null });
  });

  // The sign is still drawn, but in a plain view without a press handler, even though
  // `onRetryPress` was given.
  it('the sign of a row another member queued takes no press', () => {
    const onRetryPress = jest.fn();
    renderBubble({ sent: true, sendFailed: true, queuedBy: 8, onRetryPress });
    fireEvent.press(screen.getByTestId('send-failed-sign'));
    expect(screen.queryByTestId('retry-send')).toBeNull();
    expect(onRetryPress).not.toHaveBeenCalled();
  });

  // Also matches the word a badly parsed date would print, so such text cannot pass as an absent
  // date line.
  const dateLine = / - \d\d:\d\d|Invalid/;
  // The boolean says whether a bubble is drawn. The unknown type is given inputs that would
  // otherwise bring a date line and a read word, to show that the row stops before both.
  it.each([
    ['a time that does not parse: the bubble without a date line', { messageDatetime: 'garbage', previousDatetime: null }, true],
    ['the like-to-contact request: no date line', { messageType: 'likesContactRequest' as MessageType, previousDatetime: null }, true],
    ['an unknown type: nothing at all', { messageType: 'poll' as MessageType, previousDatetime: null, sent: true, isRead: 0, isConversationLastMessage: true }, false],
  ])('%s', (_case, overrides: Partial<BubbleParams>, drawn) => {
    renderBubble(overrides);
    expect(screen.queryByTestId('message-bubble') !== null).toBe(drawn);
    expect(screen.queryByText(dateLine)).toBeNull();
    expect(screen.queryByTestId('read-indicator')).toBeNull();
  });

  // A null `previousDatetime` means there is no earlier row to compare with, so the date is shown:
  // 2024-02-05 09:07:00 reads "05 Feb - 09:07".
  it('the oldest row held gets its day line', () => {
    renderBubble({ messageDatetime: '2024-02-05 09:07:00', previousDatetime: null });
    expect(screen.getByText('05 Feb - 09:07')).toBeTruthy();
  });
});

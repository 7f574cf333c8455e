/*
 * Renders the live call screen in a navigation stack over fake services and leads it through a
 * call step by step. The answer to joining the room is held back at first, so a test can look at
 * the screen before it arrives. `roomAnswers` then lets it through and `samAnswers` brings the
 * peer's stream, in that order. The tests read which stream is on screen, how wide the strip is,
 * and where the hang-up leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, StyleSheet } from 'react-native';
import type { Conversation, GroupConversation } from '../../core/models';
import { createCallHarness } from '../../test/callHarness';
import { flushPromises } from '../../test/flushPromises';
import { renderCallStack } from '../../test/renderCallStack';
import { MessageLive } from './MessageLive';

const SAM: Conversation = { otherUserId: 34, otherUserUsername: 'sam', messages: [], callerId: 34, receiverId: 12, callName: '34/12' };
/**
 * The group has the same member 34, so `samAnswers` serves both kinds of call.
 */
const GROUP: GroupConversation = { groupId: 5, otherUserUsername: 'climbers', messages: [], callName: 'G-5', onlineMembers: [{ userId: 34, isOnline: 1 }] };

/**
 * Pass one of the two ids: `otherUserId` for a call between two, `groupId` for a group.
 */
async function renderLive(params: { otherUserId?: number; groupId?: number }) {
  const harness = createCallHarness({ conversations: [SAM], groupConversations: [GROUP], answers: { 'POST /webrtc/joinRoom': { friends: [{ userId: 34, name: 'sam' }] } } });
  // Must come before rendering, since the screen asks to join as it mounts.
  harness.api.hold('POST /webrtc/joinRoom');
  const { currentRoute } = await renderCallStack(harness, { MessageLive }, ['MessageCallRequest', 'MessageLive'], params);
  return { harness, currentRoute };
}

/**
 * Releasing and flushing both happen inside `act`, so the state changes that follow the answer are
 * drawn before the test goes on.
 */
const roomAnswers = (harness: ReturnType<typeof createCallHarness>) =>
  act(async () => {
    harness.api.release('POST /webrtc/joinRoom');
    await flushPromises();
  });

/** Sam's answer to the own offer, which brings his stream. */
const samAnswers = (harness: ReturnType<typeof createCallHarness>) =>
  act(async () => {
    // The sender, 34, becomes the stream's id, which is why its thumbnail is later found as
    // `stream-thumbnail-34`.
    harness.emit({ type: 'WEBRTC_EXCHANGE', from: 34, sdp: { type: 'answer', sdp: 'answer u34 streams=sam-camera' } });
    await flushPromises();
  });

/**
 * The test's stream view has the stream's address as its children. Undefined means that no main
 * stream is drawn.
 */
const mainStream = () => screen.queryByTestId('live-video')?.props.children;
/**
 * The strip's style is an array of the fixed part and the computed width, so it is flattened
 * before the width is read.
 */
const stripWidth = () => StyleSheet.flatten(screen.getByTestId('stream-thumbnails').props.style).width;

describe('MessageLive', () => {
  it('shows only the controls until the room answers, then the own camera, then the peer with the own thumbnail', async () => {
    const { harness } = await renderLive({ otherUserId: 34 });
    expect(screen.getByTestId('call-hang-up')).toBeTruthy();
    expect(mainStream()).toBeUndefined();

    await roomAnswers(harness);
    expect(mainStream()).toBe('stream:own-camera');
    // With the own camera as the only stream there is nothing to choose from, so the strip is
    // absent.
    expect(screen.queryByTestId('stream-thumbnails')).toBeNull();

    await samAnswers(harness);
    expect(mainStream()).toBe('stream:sam-camera');
    expect(stripWidth()).toBe(200);

    // Pressing the own thumbnail exchanges the two: the own camera fills the screen and the peer
    // moves into the strip.
    fireEvent.press(screen.getByTestId('stream-thumbnail-self_stream_id'));
    expect(mainStream()).toBe('stream:own-camera');
    expect(screen.getByTestId('stream-thumbnail-34')).toBeTruthy();

    fireEvent.press(screen.getByTestId('call-switch-camera'));
    // The switch acts on the stream that is already open, the first one, and is counted there.
    expect(harness.webrtc.streamsOpened[0]!.switches).toBe(1);
  });

  it('in a group the strip is as wide as the portrait window', async () => {
    const { harness } = await renderLive({ groupId: 5 });
    await roomAnswers(harness);
    await samAnswers(harness);
    const { width, height } = Dimensions.get('window');
    // The smaller side is the portrait width whichever way the window is turned: 750 by 1334 and
    // 1334 by 750 both give 750.
    expect(stripWidth()).toBe(Math.min(width, height));
  });

  it('takes the back button, and the hang-up returns to the conversation', async () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const { harness, currentRoute } = await renderLive({ otherUserId: 34 });
    // The screen's handler, the last one added, answers first: taken, so the stack never sees it.
    const screenHandler = added.mock.calls.filter(([name]) => name === 'hardwareBackPress').at(-1)![1];
    expect(screenHandler()).toBe(true);
    expect(currentRoute()).toBe('MessageLive');

    fireEvent.press(screen.getByTestId('call-hang-up'));
    // Leaving goes through promises, so they are flushed before the route is read.
    await act(flushPromises);
    expect(currentRoute()).toBe('MessageUser');
    // The hang-up and the unmount that follows it must together close the room once only.
    expect(harness.posts('/webrtc/close')).toHaveLength(1);
  });
});

/*
 * Drives the live call screen with a camera that can be held, opened or refused, and with peer and
 * socket events sent by hand. The room, call audio, live flag and back button all wait for the
 * camera's stream, so the tests compare the state before and after it arrives. A call then ends by
 * hang-up, by the member's stop or by unmounting, and each way has its own posts and navigation.
 * Freeing the orientation hangs on a timer started at joining, which the fake clock steps through.
 */
import type { Conversation, GroupConversation } from '../../core/models';
import { createCallHarness, type CallHarnessOptions } from '../../test/callHarness';
import { flushPromises } from '../../test/flushPromises';
import { createLiveCallScreen, UNLOCK_ORIENTATION_DELAY_MS } from './createLiveCallScreen';
import { withFriendConnected, withOwnStream } from './liveStreams';

const SAM: Conversation = { otherUserId: 34, otherUserUsername: 'sam', messages: [], callerId: 34, receiverId: 12, callName: '34/12' };
/**
 * Without an otherUserId the hang-up body holds the room name alone.
 */
const GROUP: GroupConversation = { groupId: 5, otherUserUsername: 'climbers', messages: [], callerId: 12, callName: 'G-5', onlineMembers: [{ userId: 34, isOnline: 1 }] };
const SAM_FRIEND = { userId: 34, name: 'sam' };

beforeEach(() => {
  // The orientation delay is faked, while setImmediate and queueMicrotask stay real so that
  // promise work can settle with the clock standing still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Options are spread last, so a test may replace the seeded conversations or the join answer. The
 * screen is focused but not mounted, which leaves room to hold or refuse the camera first.
 */
function openCall(options: CallHarnessOptions = {}, params: { otherUserId?: number; groupId?: number } = { otherUserId: 34 }) {
  const harness = createCallHarness({
    conversations: [SAM],
    groupConversations: [GROUP],
    answers: { 'POST /webrtc/joinRoom': { friends: [SAM_FRIEND] } },
    ...options,
  });
  const backToConversation = jest.fn();
  const screen = createLiveCallScreen(harness.services, params, { backToConversation }, () => undefined);
  screen.focus();
  return { harness, screen, backToConversation, paths: () => harness.api.calls.map((call) => call.path) };
}

/** Sam's answer to the own offer, which brings his stream. */
const samAnswers = (harness: ReturnType<typeof createCallHarness>) =>
  harness.emit({ type: 'WEBRTC_EXCHANGE', from: 34, sdp: { type: 'answer', sdp: 'answer u34 streams=sam-camera' } });

describe('createLiveCallScreen', () => {
  it('with the camera open: own stream on screen, the room joined, the call flag, the call audio, the ringtone off, the back button taken', async () => {
    const { harness, screen } = openCall();
    harness.audio.startRingtone();
    // Holding the camera stops the start halfway: the screen is mounted, yet nothing has been
    // posted and the back button is free.
    harness.webrtc.holdCamera();
    screen.mount();
    await flushPromises();
    expect(harness.api.calls).toEqual([]);
    expect(screen.swallowsBack()).toBe(false);
    expect(harness.isLiveStreaming()).toBe(false);

    harness.webrtc.openCamera();
    await flushPromises();
    expect(harness.webrtc.opened).toEqual([{ facing: 'front', deviceId: 'front' }]);
    expect(screen.state()).toMatchObject({ ...withOwnStream('stream:own-camera'), joinState: 'joined' });
    // The conversation's callName serves as both the room id and the name.
    expect(harness.posts('/webrtc/joinRoom')).toEqual([{ roomId: '34/12', name: '34/12' }]);
    expect(harness.isLiveStreaming()).toBe(true);
    // The ringtone started above plays the part of the one an accepted request leaves on; it ends
    // only now, with the call audio running.
    expect(harness.audio.state()).toEqual({ ringtone: false, ringback: null, speakerphone: true, call: 'video' });
    // The orientation is not freed yet, since the clock has not moved since joining.
    expect(harness.deviceLog).toEqual(['call audio mode']);
    expect(screen.swallowsBack()).toBe(true);
  });

  it('keeps the stream list: a peer connecting takes the screen, a swap, his leave gives the own camera back', async () => {
    const { harness, screen } = openCall();
    screen.mount();
    await flushPromises();
    samAnswers(harness);
    await flushPromises();
    // A newly connected peer becomes the active stream, ahead of the own camera.
    expect(screen.state()).toMatchObject(withFriendConnected(withOwnStream('stream:own-camera'), 34, 'stream:sam-camera'));

    screen.handleSetActive('self_stream_id');
    expect(screen.state().activeStreamId).toBe('self_stream_id');
    screen.handleSetActive('34');
    // His stream is the active one as he leaves, so the screen has to fall back to the own camera
    // instead of pointing at a stream that is gone.
    harness.emit({ type: 'WEBRTC_LEAVE', userId: 34 });
    expect(screen.state()).toMatchObject(withOwnStream('stream:own-camera'));
    expect(harness.webrtc.peers[0]!.closed).toBe(true);
  });

  it('a second stream of one peer replaces his entry', () => {
    // The number 34 and the string "34" are one peer: the second url takes the place of the first
    // instead of adding a third entry.
    const twice = withFriendConnected(withFriendConnected(withOwnStream('own'), 34, 'first'), '34', 'second');
    expect(twice.streams).toEqual([{ id: 'self_stream_id', url: 'own' }, { id: '34', url: 'second' }]);
  });

  it.each([
    ['one-to-one', { otherUserId: 34 }, { callName: '34/12', otherUserId: 34 }],
    ['group', { groupId: 5 }, { callName: 'G-5' }],
  ])('%s hang-up: call audio off, "/refuseCallRequest" without group, back; "/webrtc/close" at unmount', async (_kind, params, body) => {
    const { harness, screen, backToConversation, paths } = openCall({}, params);
    screen.mount();
    await flushPromises();
    screen.refuseCallRequest();
    expect(harness.posts('/refuseCallRequest')).toEqual([body]);
    // Both ids are always passed on, the one not in use as undefined.
    expect(backToConversation).toHaveBeenCalledWith({ groupId: undefined, otherUserId: undefined, ...params });
    expect(harness.audio.state().call).toBeNull();
    expect(harness.isLiveStreaming()).toBe(false);
    // Hanging up leaves the room open; closing it belongs to the unmount, so "/webrtc/close" comes
    // after the refusal.
    expect(paths()).not.toContain('/webrtc/close');

    screen.unmount();
    expect(paths().slice(-2)).toEqual(['/refuseCallRequest', '/webrtc/close']);
  });

  it("ends on the member's stop, and not on someone else's", async () => {
    const { harness, screen, backToConversation } = openCall();
    screen.mount();
    await flushPromises();
    // The stop is matched by member id, so one from 77 leaves the call with 34 running.
    harness.emit({ type: 'HAS_STOPPED_CALL_REQUEST', otherUserId: 77 });
    expect(backToConversation).not.toHaveBeenCalled();
    expect(harness.isLiveStreaming()).toBe(true);

    // The id comes as a string here and still matches the number 34.
    harness.emit({ type: 'HAS_STOPPED_CALL_REQUEST', otherUserId: '34' });
    expect(backToConversation).toHaveBeenCalledTimes(1);
    expect(harness.audio.state().call).toBeNull();
    expect(harness.isLiveStreaming()).toBe(false);
    // The member has already stopped, so no refusal is posted back.
    expect(harness.posts('/refuseCallRequest')).toEqual([]);
  });

  it('frees the orientation a second after joining and locks it again at unmount', async () => {
    const { harness, screen } = openCall();
    screen.mount();
    await flushPromises();
    // The delay counts from joining, which happened during the flush; one millisecond short, the
    // orientation is still locked.
    jest.advanceTimersByTime(UNLOCK_ORIENTATION_DELAY_MS - 1);
    expect(harness.deviceLog).not.toContain('every orientation');
    jest.advanceTimersByTime(1);
    expect(harness.deviceLog).toEqual(['call audio mode', 'every orientation']);
    screen.unmount();
    expect(harness.deviceLog).toEqual(['call audio mode', 'every orientation', 'portrait']);
  });

  it('closed before the unlock: the timer goes with it', async () => {
    const { harness, screen } = openCall();
    screen.mount();
    await flushPromises();
    // Unmounting inside the delay must clear the timer, or the orientation would be freed after
    // the portrait lock and stay free on the next screen.
    screen.unmount();
    jest.advanceTimersByTime(UNLOCK_ORIENTATION_DELAY_MS * 2);
    expect(harness.deviceLog).toEqual(['call audio mode', 'portrait']);
  });

  it('hung up before the camera opened: the camera is freed when it comes, and nothing starts', async () => {
    const { harness, screen, paths } = openCall();
    harness.webrtc.holdCamera();
    screen.mount();
    // Ends the call while the camera is still pending, so the stream that arrives later finds it
    // over.
    screen.refuseCallRequest();
    screen.unmount();
    harness.webrtc.openCamera();
    await flushPromises();
    expect(harness.webrtc.streamsOpened[0]!.stopped).toBe(true);
    // The close is posted even though no room was joined, because unmounting closes the service
    // regardless.
    expect(paths()).toEqual(['/refuseCallRequest', '/webrtc/close']);
    expect(harness.isLiveStreaming()).toBe(false);
    expect(harness.audio.state().call).toBeNull();
    expect(screen.swallowsBack()).toBe(false);
  });

  it('closed by a navigation elsewhere: the call flag and audio end, the room is left and the camera freed', async () => {
    const { harness, screen, paths } = openCall();
    screen.mount();
    await flushPromises();
    // No hang-up came first, so the unmount itself must end the call audio and the live flag; it
    // posts no refusal.
    screen.unmount();
    expect(harness.isLiveStreaming()).toBe(false);
    expect(harness.audio.state()).toMatchObject({ call: null, speakerphone: false });
    expect(paths().at(-1)).toBe('/webrtc/close');
    expect(paths()).not.toContain('/refuseCallRequest');
    expect(harness.webrtc.streamsOpened[0]!.stopped).toBe(true);
  });

  it('without a camera: no room, no call audio, the hang-up still works', async () => {
    const { harness, screen, backToConversation } = openCall();
    harness.webrtc.refuseCamera();
    screen.mount();
    await flushPromises();
    // The stream never arrives, so the join is not attempted and the state stays "ready".
    expect(screen.state()).toMatchObject({ streams: [], joinState: 'ready' });
    expect(harness.isLiveStreaming()).toBe(false);
    // Hanging up needs neither camera nor room, so the user can still get back to the
    // conversation.
    screen.refuseCallRequest();
    expect(backToConversation).toHaveBeenCalled();
  });
});

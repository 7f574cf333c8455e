/*
 * Runs the call request screen as callee and as caller on a harness that records posts, sounds,
 * vibration and alerts. Opening a screen fills the store with one conversation, installs the
 * socket hook, mounts, and lets the permission answer settle, so a granted screen is already
 * ringing with its timeout running. The tests then answer, refuse, emit socket events or advance
 * the fake clock, and check what was written, posted and stopped. Whichever end comes first must
 * shut out the later ones, so several tests advance the clock after the end to show that no second
 * refusal is posted.
 */
import type { Conversation, GroupConversation } from '../../core/models';
import { setLocales } from '../../core/runtime/processValues';
import { createCallHarness, type CallHarnessOptions } from '../../test/callHarness';
import { flushPromises } from '../../test/flushPromises';
import { CALL_REQUEST_TIMEOUT_MS } from './callRules';
import { createCallRequestScreen } from './createCallRequestScreen';

/**
 * The user's own id. The screen takes its side from callerId and receiverId, so swapping them
 * turns the callee fixture into the caller one.
 */
const ME = 12;
/** Member 34 calls the user: the socket service stored the request on their conversation. */
const ringing: Conversation = { otherUserId: 34, otherUserUsername: 'sam', profilePicture: 'sam.jpg', messages: [], callerId: 34, receiverId: ME, callName: '34/12', isVideo: 1 };
/** The user calls member 34. */
const calling: Conversation = { ...ringing, callerId: ME, receiverId: 34, callName: '12/34' };
/**
 * The room must agree with groupId 7: a callee whose callName is not the expected room, such as
 * "G-8", is closed before anything rings. With no otherUserId here, the refusal body carries only
 * the group.
 */
const groupRinging: GroupConversation = { groupId: 7, otherUserUsername: 'friends', messages: [], callerId: 56, receiverId: ME, callName: 'G-7' };

beforeEach(() => {
  // The call timeout runs on the fake clock, while setImmediate stays real so that waits built on
  // it finish without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  setLocales({ cameraAuthorization: 'Camera needed', serverConnectionError: 'No connection' });
});
afterEach(() => jest.useRealTimers());

/**
 * Seeds, focuses and mounts in the order the screen needs. The mount promise is returned inside an
 * object and not awaited: with the permission held it stays pending, and waiting for it here would
 * hang the test.
 */
async function openScreen(conversation: Conversation | GroupConversation, options: CallHarnessOptions = {}) {
  const harness = createCallHarness({
    ...options,
    conversations: 'otherUserId' in conversation && !('groupId' in conversation) ? [conversation as Conversation] : [],
    groupConversations: 'groupId' in conversation ? [conversation as GroupConversation] : [],
  });
  const navigation = { goBack: jest.fn(), openLive: jest.fn() };
  const params = 'groupId' in conversation ? { groupId: conversation.groupId } : { otherUserId: conversation.otherUserId };
  const screen = createCallRequestScreen(harness.services, params, navigation);
  // The hook goes in before the mount, so events that arrive during the permission prompt are
  // already heard.
  screen.focus();
  const mounted = screen.mount();
  // Carries the mount past the permission answer; only then does the ringing start and the timeout
  // get set.
  await flushPromises();
  return { harness, navigation, screen, mounted };
}

/**
 * Notices are put at the front of the messages, and the fixtures start with none, so the first row
 * is the notice just written, or undefined if there was none.
 */
const firstRow = (conversations: (Conversation | GroupConversation)[]) => conversations[0]?.messages[0];

describe('the call request screen', () => {
  it('rings and vibrates the callee, plays the ringback to the caller', async () => {
    const callee = await openScreen(ringing);
    expect(callee.harness.vibration.pattern).toEqual([1000, 1000]);
    expect(callee.harness.audio.state()).toMatchObject({ ringtone: true, ringback: null });
    expect(callee.screen.swallowsBack()).toBe(true);

    const caller = await openScreen(calling);
    // Only the callee's branch vibrates; the caller hears the ringback instead.
    expect(caller.harness.vibration.vibrateRepeating).not.toHaveBeenCalled();
    expect(caller.harness.audio.state()).toMatchObject({ ringtone: false, ringback: 'video' });
  });

  it.each([
    ['callee', ringing, false],
    ['caller', calling, true],
  ] as const)('a refused camera refuses the call, then shows the settings alert (%s)', async (_, conversation, sent) => {
    // A refusal of the permission goes through the same steps as the red button, so notice, post
    // and way back are all expected before the settings alert. "sent" is true only where the user
    // is the caller.
    const { harness, navigation, screen } = await openScreen(conversation, { permission: 'denied' });
    expect(firstRow(harness.conversations())).toMatchObject({ messageType: 'callAlert', hasBeenAccepted: 0, sent });
    expect(harness.posts('/refuseCallRequest')).toEqual([{ callName: conversation.callName, otherUserId: 34, groupId: undefined }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(harness.settingsAlerts).toEqual(['Camera needed']);
    expect(harness.audio.state()).toMatchObject({ ringtone: false, ringback: null });
    // The back button is taken only after a grant, so here it stays free.
    expect(screen.swallowsBack()).toBe(false);
  });

  it('accepting writes the answered notice, posts both and opens the live call at once, the ringtone still on', async () => {
    const { harness, navigation, screen } = await openScreen(ringing);
    // Nothing is awaited after this: the posts are not waited for, so the notice and the
    // navigation are done when the call returns.
    screen.acceptCallRequest();

    expect(harness.vibration.pattern).toBeNull();
    // Accepting cancels the vibration alone. The live call screen stops the ringtone once its
    // camera is open, so silence here would leave a gap.
    expect(harness.audio.state().ringtone).toBe(true);
    expect(harness.posts('/acceptCallRequest')).toEqual([{ callName: '34/12', otherUserId: 34, groupId: undefined, callerId: 34 }]);
    expect(harness.posts('/sendMessage')).toEqual([
      { otherUserId: 34, callerId: 34, receiverId: ME, messageType: 'callAlert', hasBeenAccepted: 1, message: '', isVideoCall: true, groupId: undefined, name: 'sam' },
    ]);
    // The row keeps the caller as sender even though the user wrote it by answering: caller 34 is
    // not user 12, hence sent is false.
    expect(firstRow(harness.conversations())).toEqual({
      messageDatetime: '2026-03-01T14:05:09-03:00',
      messageType: 'callAlert',
      hasBeenAccepted: 1,
      sent: false,
      senderId: 34,
      recipientId: ME,
      otherUserPicturePath: 'sam.jpg',
    });
    expect(navigation.openLive).toHaveBeenCalledWith({ otherUserId: 34, groupId: undefined });

    // The request no longer ends by itself once accepted.
    jest.advanceTimersByTime(CALL_REQUEST_TIMEOUT_MS * 2);
    // Twice the timeout has passed, so a timer left running would have posted a refusal by now.
    expect(harness.posts('/refuseCallRequest')).toEqual([]);
  });

  it.each([
    ['the callee refusing a group call', groupRinging, false, { callName: 'G-7', otherUserId: undefined, groupId: 7 }],
    ['the caller cancelling', calling, true, { callName: '12/34', otherUserId: 34, groupId: undefined }],
  ] as const)('%s writes an unanswered notice, posts the refusal and goes back', async (_, conversation, sent, refusal) => {
    const { harness, navigation, screen } = await openScreen(conversation);
    screen.refuseCallRequest();

    // The notice must land in the list the conversation came from, group or one-to-one.
    const list = 'groupId' in conversation ? harness.groupConversations() : harness.conversations();
    expect(firstRow(list)).toMatchObject({ messageType: 'callAlert', hasBeenAccepted: 0, sent });
    expect(harness.posts('/sendMessage')[0]).toMatchObject({ hasBeenAccepted: 0, groupId: refusal.groupId });
    expect(harness.posts('/refuseCallRequest')).toEqual([refusal]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(harness.audio.state()).toMatchObject({ ringtone: false, ringback: null });
  });

  it('a typing notice stops the vibration only; the member stopping closes the screen', async () => {
    const { harness, navigation } = await openScreen(ringing);
    // Any event cancels the vibration before its type is looked at; this one has no further
    // effect, so the request stays open.
    harness.emit({ type: 'HAS_STARTED_TYPING', otherUserId: 34 });
    expect(harness.vibration.pattern).toBeNull();
    expect(harness.audio.state().ringtone).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();

    harness.emit({ type: 'HAS_STOPPED_CALL_REQUEST', otherUserId: 34 });
    expect(harness.audio.state().ringtone).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // When the other side ends the request, the screen closes without posting a refusal or a
    // notice.
    expect(harness.api.calls).toEqual([]);
  });

  it('the caller goes on to the live call on the member accepting', async () => {
    const { harness, navigation } = await openScreen(calling);
    harness.emit({ type: 'HAS_ACCEPTED_CALL_REQUEST', otherUserId: 34, callerId: ME, callName: '12/34' });
    // The ringback ends before the live call opens, unlike the callee's ringtone, which plays on
    // after he accepts.
    expect(harness.audio.state().ringback).toBeNull();
    expect(navigation.openLive).toHaveBeenCalledWith({ otherUserId: 34, groupId: undefined });
  });

  it('hears events while the permission is asked, and a late answer starts nothing', async () => {
    const { harness, navigation, mounted } = await openScreen(ringing, { permission: 'held' });
    // The prompt is still up, but a starting request counts as open, so the stop closes it.
    harness.emit({ type: 'HAS_STOPPED_CALL_REQUEST', otherUserId: 34 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // The mount resumes here, finds the request ended and returns before vibration, sound or
    // timer.
    harness.answerPermission('granted');
    await mounted;
    jest.advanceTimersByTime(CALL_REQUEST_TIMEOUT_MS);
    expect(harness.vibration.vibrateRepeating).not.toHaveBeenCalled();
    expect(harness.audio.state()).toMatchObject({ ringtone: false, ringback: null });
    expect(harness.api.calls).toEqual([]);
  });

  // For caller 34 and receiver 12 the room must be "34/12"; "34/99" and an absent name both fail
  // that comparison.
  it.each([
    ['another one-to-one room', { ...ringing, callName: '34/99' }],
    ['no room', { ...ringing, callName: undefined }],
    ['another group room', { ...groupRinging, callName: 'G-8' }],
  ])('a request for %s closes at once without ringing, posting only the refusal', async (_, conversation) => {
    const { harness, navigation } = await openScreen(conversation);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(harness.vibration.vibrateRepeating).not.toHaveBeenCalled();
    expect(harness.audio.state().ringtone).toBe(false);
    // This early exit posts the refusal directly, so no "/sendMessage" goes out and no notice is
    // written.
    expect(harness.api.calls.map((call) => call.path)).toEqual(['/refuseCallRequest']);
  });

  it('a conversation missing from the store closes the screen and starts nothing', async () => {
    const harness = createCallHarness();
    const navigation = { goBack: jest.fn(), openLive: jest.fn() };
    // With no conversation held there is no body to refuse with, so the mount goes back before
    // asking for the permission, and awaiting it directly cannot hang.
    await createCallRequestScreen(harness.services, { otherUserId: 34 }, navigation).mount();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(harness.api.calls).toEqual([]);
    expect(harness.audio.state()).toMatchObject({ ringtone: false, ringback: null });
  });

  it.each([
    ['callee', ringing, false],
    ['caller', calling, true],
  ] as const)('ends unanswered after a minute (%s)', async (_, conversation, sent) => {
    const { harness, navigation } = await openScreen(conversation);
    // Checks both sides of the limit: one millisecond short leaves the screen open, and the next
    // one ends it as the red button would.
    jest.advanceTimersByTime(CALL_REQUEST_TIMEOUT_MS - 1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(firstRow(harness.conversations())).toMatchObject({ hasBeenAccepted: 0, sent });
    expect(harness.posts('/refuseCallRequest')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed call request ends the caller\'s screen as his red button, then tells of the connection', async () => {
    const harness = createCallHarness({ conversations: [calling] });
    // The answer is noted under the same callName the screen watches; one that resolves to
    // undefined counts as a failed request.
    harness.services.answers.note('12/34', Promise.resolve(undefined));
    const navigation = { goBack: jest.fn(), openLive: jest.fn() };
    await createCallRequestScreen(harness.services, { otherUserId: 34 }, navigation).mount();
    await flushPromises();

    // Exactly one refusal, whether the failure comes during the prompt or while waiting, because
    // an ended request cannot be refused again. The alert appears only if this failure was what
    // ended it.
    expect(harness.posts('/refuseCallRequest')).toHaveLength(1);
    expect(firstRow(harness.conversations())).toMatchObject({ hasBeenAccepted: 0, sent: true });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(harness.audio.state().ringback).toBeNull();
    expect(harness.alerts.titles()).toEqual(['No connection']);
  });

  it('unmounting stops every sound and the vibration', async () => {
    const { harness, screen } = await openScreen(ringing);
    // A callee never starts the ringback himself; it is started by hand to show that unmounting
    // stops both sounds whatever the side.
    harness.services.inCallAudio().startRingback('video');
    screen.unmount();
    expect(harness.vibration.pattern).toBeNull();
    expect(harness.audio.state()).toEqual({ ringtone: false, ringback: null, speakerphone: false, call: null });
    // Unmounting clears the timer and posts nothing itself, so the calls stay empty past the
    // timeout.
    jest.advanceTimersByTime(CALL_REQUEST_TIMEOUT_MS);
    expect(harness.api.calls).toEqual([]);
  });
});

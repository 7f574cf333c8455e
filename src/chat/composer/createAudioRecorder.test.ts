/*
 * Drives the voice recorder against a fake device recorder and the chat sending harness, from the
 * press that starts it to the settled row in the conversation. The recorder tests build their
 * objects with setUp, feed in statuses through the fake recording's report, and read the outcome
 * from the store, the uploads and the requests. Stopping puts the row in the conversation at once,
 * while the request and the settled row are looked at only after awaiting tick. Failures are
 * switched on through the fakes, for the audio mode, the start, the stop, the upload or the
 * answer.
 */
import { HttpError } from '../../core/api/HttpError';
import type { Conversation, GroupConversation } from '../../core/models';
import type { PermissionCheck } from '../../platform/permissions';
import { ALEX, chatTestsOnJestTimersInEnglish, createChatSendHarness, FIXED_LOCAL_TIME, NOAH, SAM } from '../../test/chatSendHarness';
import { createFakeVoiceRecorder } from '../../test/fakeVoiceRecorder';
import { createRetryQueuedMessage } from '../conversation/createRetryQueuedMessage';
import { sendText } from '../conversation/textSending';
import { createAudioRecorder, recordingTimer, type AudioRecorderState } from './createAudioRecorder';

chatTestsOnJestTimersInEnglish();

const VOICE = 'POST /sendAudioMessage';
/**
 * Starts with one message, so a test can tell an added row from an untouched conversation.
 */
const sam = (): Conversation => ({ otherUserId: SAM, otherUserUsername: 'sam', messages: [{ messageId: 5, message: 'old' }] });
const noah = (): Conversation => ({ otherUserId: NOAH, otherUserUsername: 'noah', messages: [] });
const trio = (): GroupConversation => ({ groupId: 9, otherUserUsername: 'trio', messages: [] });

/**
 * Builds a recorder for Sam's conversation, or for a group when groupId is given. Permission is
 * what the faked microphone request answers.
 */
function setUp({ permission = 'granted' as PermissionCheck, groupId = null as number | null } = {}) {
  // Noah is listed before Sam on purpose: finding Sam at index 0 later shows that a write moved
  // his conversation to the top.
  const harness = createChatSendHarness({
    conversations: [noah(), sam()],
    groupConversations: [trio()],
    answers: { [VOICE]: { messageId: 90 } },
  });
  const fake = createFakeVoiceRecorder();
  const alerts: [string | undefined, string | undefined][] = [];
  const states: AudioRecorderState[] = [];
  const requestMicrophonePermission = jest.fn(async () => permission);
  // One of the two ids is set and the other is null, which decides whether the recorder writes to
  // the private or the group list.
  const keys = groupId === null ? { otherUserId: SAM, groupId: null } : { otherUserId: null, groupId };
  const recorder = createAudioRecorder(
    { send: harness.services, recorder: fake.recorder, requestMicrophonePermission, openSettingsAlert: (title, message) => void alerts.push([title, message]) },
    keys,
    (state) => states.push(state),
  );
  const writes: string[] = [];
  // Runs after each dispatch and notes the recording mark of whichever conversation is then first,
  // so the length of writes is also the number of store updates.
  harness.store.subscribe(() => writes.push(JSON.stringify(harness.store.getState().conversationsStore.conversations[0]?.isRecording)));
  // Looks the conversation up anew each time, because writes replace the object instead of
  // changing it.
  const chat = () => harness.conversation(keys.otherUserId, keys.groupId);
  const voiceCalls = () => harness.api.calls.filter((call) => `${call.method} ${call.path}` === VOICE);
  /** Records until the first status says so, for `millis`, then presses the tick. */
  const recordFor = async (millis: number) => {
    await recorder.recordAudio();
    // The newest recording, as a test may start more than one.
    const recording = fake.recordings.at(-1)!;
    // This first status turns the recorder's isRecording to true and marks the conversation; the
    // next one only moves the timer.
    recording.report({ durationMillis: 0 });
    recording.report({ durationMillis: millis });
    await recorder.stopRecording();
    return recording;
  };
  return { ...harness, fake, alerts, states, recorder, requestMicrophonePermission, chat, voiceCalls, recordFor, writes };
}

describe('starting a recording', () => {
  it('asks for the microphone once and ignores a second press while one exists', async () => {
    const { recorder, fake, requestMicrophonePermission } = setUp();
    // Both calls start in the same turn. The first sets its starting flag before it waits for
    // anything, so the second returns at once.
    await Promise.all([recorder.recordAudio(), recorder.recordAudio()]);
    // By now the start is over, and it is the held recording that makes this press do nothing.
    await recorder.recordAudio();
    expect(requestMicrophonePermission).toHaveBeenCalledTimes(1);
    expect(fake.recordings).toHaveLength(1);
  });

  it('shows the settings alert on a refusal and records nothing', async () => {
    const { recorder, fake, alerts } = setUp({ permission: 'denied' });
    await recorder.recordAudio();
    expect(alerts).toEqual([['', 'Allow the microphone in the settings to record a voice message']]);
    expect(fake.recordings).toEqual([]);
  });

  // The two steps fail on different sides of creating the recording: the audio mode is set before
  // one exists, while the start fails on one that does.
  it.each(['mode', 'start'] as const)('discards silently when the %s fails, and can start again', async (step) => {
    const { recorder, fake, alerts, chat } = setUp();
    fake.failures[step] = true;
    await recorder.recordAudio();
    expect(alerts).toEqual([]);
    // No status has arrived, so the mark was never written; it is undefined rather than false.
    expect(chat()?.isRecording).toBeUndefined();
    // Only a failed start leaves a recording behind that has to be stopped.
    if (step === 'start') expect(fake.recordings[0].stops).toBe(1);
    fake.failures[step] = false;
    await recorder.recordAudio();
    // A failed start had already created one recording, so the second try makes two; after a
    // failed mode the second try creates the first.
    expect(fake.recordings.length).toBe(step === 'start' ? 2 : 1);
  });
});

describe('the statuses of a recording', () => {
  it('marks the conversation once when it records, and brings the bar back when done', async () => {
    const { recorder, fake, chat, store, writes } = setUp();
    await recorder.recordAudio();
    const recording = fake.recordings[0];
    recording.report({ durationMillis: 0 });
    recording.report({ durationMillis: 500 });
    recording.report({ durationMillis: 1000 });
    // Three statuses cause one store write. Only a change of isRecording reaches the conversation,
    // while the durations stay in the recorder's own state.
    expect(writes).toEqual(['true']);
    expect(chat()?.isRecording).toBe(true);
    expect(store.getState().conversationsStore.conversations[0].otherUserId).toBe(SAM);
    expect(recorder.state()).toEqual({ isRecording: true, recordingDuration: 1000 });
    // With canRecord false and isDoneRecording true, the status takes the branch that clears the
    // mark and hides the timer.
    recorder.updateScreenForRecordingStatus({ canRecord: false, isRecording: false, isDoneRecording: true, durationMillis: 1000 });
    expect(chat()?.isRecording).toBe(false);
    expect(recorder.state().isRecording).toBe(false);
  });

  it('discards a recording paused from outside the app and sends nothing', async () => {
    const { recorder, fake, chat, voiceCalls, tick, voiceUploads } = setUp();
    await recorder.recordAudio();
    fake.recordings[0].report({ durationMillis: 3000 });
    // Not recording, not done and past 0 ms together mean an interruption, which makes the
    // recorder discard what it holds.
    fake.recordings[0].report({ isRecording: false, durationMillis: 3000 });
    expect(fake.recordings[0].stops).toBe(1);
    expect(chat()?.isRecording).toBe(false);
    // The recorder has already let go of the recording, so this stop finds nothing to send.
    await recorder.stopRecording();
    await tick();
    expect(voiceUploads.uris).toEqual([]);
    expect(voiceCalls()).toEqual([]);
    expect(chat()?.messages).toHaveLength(1);
  });

  it('leaves the timer as it was for a status without a number for its duration', async () => {
    const { recorder, fake } = setUp();
    await recorder.recordAudio();
    fake.recordings[0].report({ durationMillis: 2000 });
    // The text 'soon' fails the number check, so the timer keeps 2000.
    recorder.updateScreenForRecordingStatus({ canRecord: true, isRecording: true, isDoneRecording: false, durationMillis: 'soon' as unknown as number });
    // A status that is no longer recording would discard at a duration above 0, but this one has
    // no duration, so it only flips isRecording.
    recorder.updateScreenForRecordingStatus({ canRecord: true, isRecording: false, isDoneRecording: false } as never);
    expect(recorder.state().recordingDuration).toBe(2000);
  });

  // Whole hours are dropped: 61 minutes are 3660 seconds, and 61 % 60 leaves 01:00. Seconds are
  // rounded down, so 3599999 ms still shows 59:59.
  it.each<[number, string]>([
    [5000, '00:05'],
    [61 * 60 * 1000, '01:00'],
    [59 * 60 * 1000 + 59999, '59:59'],
  ])('shows %d ms as %s', (millis, shown) => {
    expect(recordingTimer(millis)).toBe(shown);
  });
});

describe('stopping and sending', () => {
  it('puts the voice row first, and its conversation, then uploads and posts it and settles the row', async () => {
    const { recordFor, chat, store, voiceCalls, voiceUploads, tick } = setUp();
    // The length sent is the one in the stop's final status, or the timer's last value if that
    // status has no number.
    await recordFor(4200);
    expect(store.getState().conversationsStore.conversations[0].otherUserId).toBe(SAM);
    expect(chat()?.isRecording).toBe(false);
    // The row before the server answers: it carries a temporary id, is marked as queued and plays
    // from the local file.
    expect(chat()?.messages[0]).toEqual({
      type: 'audio',
      sent: true,
      messageDatetime: FIXED_LOCAL_TIME,
      audioDuration: 4200,
      sound: 'file:///recordings/voice1.m4a',
      messageType: 'audio',
      receivedByServer: false,
      messageId: 'tmp_message4711',
      onQueue: true,
      localId: 'tmp_message4711',
      queuedBy: ALEX,
      isLocalMedia: true,
      // The upload started as the task was queued; its stored name stays on the row.
      storedAudioPath: '5551.m4a',
    });
    await tick();
    expect(voiceUploads.uris).toEqual(['file:///recordings/voice1.m4a']);
    // The duration goes out in milliseconds, and the extension is taken from the recording's
    // address.
    expect(voiceCalls()).toEqual([
      {
        method: 'POST',
        path: '/sendAudioMessage',
        fields: { otherUserId: SAM, audioPath: '5551.m4a', duration: 4200, extension: 'm4a', messageType: 'audio', groupId: undefined },
      },
    ]);
    // The server's id 90 replaces the temporary one, while the sound stays the local file.
    expect(chat()?.messages[0]).toMatchObject({ messageId: 90, onQueue: false, sound: 'file:///recordings/voice1.m4a' });
    expect(chat()?.messages[0]).not.toHaveProperty('audioPath');
  });

  it('sends once for two ticks, and drops a recording whose stop fails', async () => {
    const { recorder, fake, chat, tick, voiceCalls } = setUp();
    await recorder.recordAudio();
    fake.recordings[0].report({ durationMillis: 1000 });
    // The first stop takes the recording out of the recorder before it waits, so the second finds
    // none; otherwise the message would be sent twice.
    await Promise.all([recorder.stopRecording(), recorder.stopRecording()]);
    expect(fake.recordings[0].stops).toBe(1);
    await recorder.recordAudio();
    // The second recording's stop rejects, which the recorder swallows: no row and no request, so
    // the counts below stay at one.
    fake.failures.stop = true;
    await recorder.stopRecording();
    await tick();
    await tick();
    expect(voiceCalls()).toHaveLength(1);
    expect(chat()?.messages.filter((row) => row.messageType === 'audio')).toHaveLength(1);
  });

  it('fails the row without a request when the upload fails, and its retry uploads again', async () => {
    const { recordFor, chat, tick, voiceCalls, voiceUploads, services, queue } = setUp();
    // A null outcome stands for an upload that gave no stored name.
    voiceUploads.outcomes.push(null);
    await recordFor(2000);
    await tick();
    expect(voiceCalls()).toEqual([]);
    expect(chat()?.messages[0]).toMatchObject({ messageId: 'tmp_message4711', onQueue: false, sendFailed: true });
    // The failed task has left the queue; the message lives on only as its row, which the retry
    // starts from.
    expect(queue.size()).toBe(0);

    // The row is found by its temporary id, the only id it has, since no request was made.
    createRetryQueuedMessage(services)(SAM, null, 'tmp_message4711');
    expect(chat()?.messages[0]).toMatchObject({ onQueue: true });
    await tick();
    expect(voiceUploads.uris).toHaveLength(2);
    // The name comes from the new upload, and the duration of 2000 is the one first recorded.
    expect(voiceCalls()[0].fields).toMatchObject({ audioPath: '5552.m4a', duration: 2000 });
    expect(chat()?.messages[0]).toMatchObject({ messageId: 90, onQueue: false });
  });

  it('posts the same stored file on every try of a failing request, once uploaded, while the task behind waits', async () => {
    const { recordFor, chat, tick, voiceCalls, voiceUploads, api, sends, services } = setUp();
    // One answer per try: a server error, then an empty answer, then success with id 91.
    const answers = [Promise.reject(new HttpError(500)), undefined, { messageId: 91 }];
    // The rejected promise exists before any request takes it, so it gets a handler here; without
    // one it could be reported as an unhandled rejection.
    answers.forEach((answer) => answer instanceof Promise && answer.catch(() => undefined));
    api.answers[VOICE] = () => answers.shift();
    await recordFor(3000);
    sendText(services, { otherUserId: SAM }, 'after the voice');
    await tick();
    await tick();
    // After two ticks the text has still not gone out, because the voice task ahead of it has not
    // succeeded.
    expect(sends()).toEqual([]);
    await tick();
    // One upload for three requests: the stored name is kept between tries, so a failing request
    // does not upload the file again.
    expect(voiceUploads.uris).toHaveLength(1);
    expect(voiceCalls().map((call) => call.fields?.audioPath)).toEqual(['5551.m4a', '5551.m4a', '5551.m4a']);
    expect(chat()?.messages.find((row) => row.messageType === 'audio')).toMatchObject({ messageId: 91, onQueue: false });
    await tick();
    expect(sends()).toHaveLength(1);
  });

  it('writes a group in the group list and sends its id', async () => {
    const { recordFor, store, tick, voiceCalls } = setUp({ groupId: 9 });
    const before = store.getState().conversationsStore;
    await recordFor(1000);
    await tick();
    // The very same object, which shows that recording and sending in a group never wrote to the
    // private conversations.
    expect(store.getState().conversationsStore).toBe(before);
    expect(store.getState().groupConversationsStore.groupConversations[0].messages[0]).toMatchObject({ messageId: 90, messageType: 'audio' });
    // The null otherUserId of the keys goes out as undefined.
    expect(voiceCalls()[0].fields).toMatchObject({ groupId: 9, otherUserId: undefined });
  });
});

describe('leaving', () => {
  it('discards the recording and clears a mark left in the stored conversation', async () => {
    const { recorder, fake, chat, store, tick, voiceCalls } = setUp();
    await recorder.recordAudio();
    fake.recordings[0].report({ durationMillis: 1000 });
    recorder.resetRecording();
    expect(fake.recordings[0].stops).toBe(1);
    expect(chat()?.isRecording).toBe(false);
    // A tick pressed after leaving finds no recording, so nothing is queued.
    await recorder.stopRecording();
    await tick();
    expect(voiceCalls()).toEqual([]);

    // Puts a mark in the store while the recorder holds no recording and its own state is already
    // false. The reset must therefore look at the stored conversation and not rely on its own
    // state.
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [{ ...sam(), isRecording: true }] });
    recorder.resetRecording();
    expect(chat()?.isRecording).toBe(false);
  });
});

/*
 * Drives the real media bar and send steps against a scripted chooser, a recorded API and a real
 * store, then reads back rows, posts, alerts, events and the list of media sent before. A press
 * scripts the chooser's outcome first, the chooser reports a pending row, and the finished choice
 * becomes a POST whose answer settles that row. Requests can be held, which lets a case look at
 * the row between the press and the answer. What was sent before decides which buttons the bar
 * offers, so the seeded store matters to each press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Conversation, GroupConversation, Message } from '../../core/models';
import { chatTestsOnJestTimersInEnglish, createChatSendHarness, FIXED_LOCAL_TIME, SAM } from '../../test/chatSendHarness';
import { libraryPicture, libraryVideo, type ScriptedChoice } from '../../test/fakeMediaChooser';
import { renderUi } from '../../test/renderUi';
import { ChatSendServicesProvider } from '../conversation/ChatSendServicesProvider';
import { sendMediaMessage } from '../conversation/mediaSending';
import { MessageMediaBar } from './MessageMediaBar';

chatTestsOnJestTimersInEnglish();

const PICTURE = 'POST /sendPictureMessage';
const VIDEO = 'POST /sendVideoMessage';

/**
 * Exactly one of the two keys is set: without a `groupId` the bar writes to Sam's conversation,
 * with one it writes to the group and `otherUserId` is null.
 */
function setUp({ groupId = null as number | null, answers = {} as Record<string, unknown>, previous = false } = {}) {
  // Sam stands second on purpose, so a send that moves the conversation to the front can be seen.
  const conversations: Conversation[] = [
    { otherUserId: 4, otherUserUsername: 'noah', messages: [] },
    { otherUserId: SAM, otherUserUsername: 'sam', messages: [{ messageId: 1, messageType: 'text', message: 'hi', sent: false }] },
  ];
  const groupConversations: GroupConversation[] = [{ groupId: 9, otherUserUsername: 'trio', messages: [] }];
  // The video answer carries a ratio of its own, 0.75, which differs from the ratios the cases
  // send. `answers` comes last, so a case can replace either default.
  const harness = createChatSendHarness({ conversations, groupConversations, answers: { [PICTURE]: {}, [VIDEO]: { aspectRatio: 0.75 }, ...answers } });
  harness.store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
  if (previous) harness.store.dispatch({ type: 'UPDATE_PREVIOUS_PICTURES_SENT', value: [{ picturePath: '5.jpg' }] });
  const keys = groupId === null ? { otherUserId: SAM, groupId: null } : { otherUserId: null, groupId };
  const opened: string[] = [];
  renderUi(
    <ChatSendServicesProvider services={harness.services}>
      <MessageMediaBar {...keys} onMediaLibraryPress={() => opened.push('sheet')} handleRecordAudioClick={() => {}} />
    </ChatSendServicesProvider>,
    { store: harness.store },
  );
  // The choice has to be scripted before the press, since the press is what starts the chooser.
  // Advancing by 0 ms lets the promises behind the press settle inside `act`.
  const press = async (testID: string, choice: ScriptedChoice) => {
    harness.chooser.script(choice);
    fireEvent.press(screen.getByTestId(testID));
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  const rows = (): Message[] => harness.conversation(keys.otherUserId, keys.groupId)?.messages ?? [];
  const previousSent = () => harness.store.getState().previousPicturesSentStore.previousPicturesSent;
  const posts = () => harness.api.calls.filter((call) => call.method === 'POST');
  return { ...harness, keys, opened, press, rows, previousSent, posts };
}

describe('the gallery button', () => {
  it('shows the pending row at once, then settles it with the stored name, and remembers the picture', async () => {
    const s = setUp();
    // While the answer is held, the row can be checked in its pending state.
    s.api.hold(PICTURE);
    await s.press('gallery-button', libraryPicture(77, 800, 600));
    expect(s.chooser.calls[0]).toEqual({ road: 'fromLibrary', args: [['photo', 'video'], 60, true] });
    expect(s.rows()[0]).toEqual({
      sent: true,
      localPicturePath: 'file:///picked/77.jpg',
      fileName: '77',
      uploadProgress: 1,
      aspectRatio: 800 / 600,
      messageDatetime: FIXED_LOCAL_TIME,
      messageType: 'picture',
      messageId: '25',
      isLocalMedia: true,
    });
    expect(s.posts()[0].fields).toEqual({ otherUserId: SAM, path: '77.jpg', messageType: 'picture', groupId: null, name: 'sam', aspectRatio: 800 / 600 });
    // The picture is remembered although its request is still unanswered: the handover does not
    // wait for the send.
    expect(s.previousSent()[0]).toEqual({ picturePath: '77.jpg', aspectRatio: 800 / 600 });
    // A gallery choice is logged once, at the handover; the camera also logs when its row appears.
    expect(s.events).toEqual([{ name: 'send_message', values: {} }]);
    s.api.release(PICTURE);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The local path stays beside the stored name after the row settles.
    expect(s.rows()[0]).toMatchObject({ picturePath: '77.jpg', localPicturePath: 'file:///picked/77.jpg', messageId: '25' });
    // Sam was second in the list at the start.
    expect(s.store.getState().conversationsStore.conversations[0].otherUserId).toBe(SAM);
  });

  // The expected count of 1 is Sam's seeded 'hi'. A `null` outcome and 'TooLong' end before
  // anything is written, while a null path takes the file's pending row out again.
  it.each([
    ['too long', { outcome: 'TooLong' as const }, [{ title: 'Video too long', message: 'A video can last 60 seconds at most.' }], 1],
    ['cancelled', { outcome: null }, [], 1],
    ['a failed upload', { ...libraryPicture(8), outcome: { path: null, aspectRatio: 1, type: 'picture' as const, fileName: 8 } }, [], 1],
  ])('%s: nothing is sent and no row stays', async (_case, choice, alerts, rowCount) => {
    const s = setUp();
    await s.press('gallery-button', choice);
    expect(s.alerts).toEqual(alerts);
    expect(s.rows()).toHaveLength(rowCount);
    expect(s.posts()).toEqual([]);
    expect(s.previousSent()).toEqual([]);
  });

  // Landscape: 1080 / 1920 = 0.5625, so 0.56. Portrait: 1920 / 1080 is about 1.78, yet 1.79 is
  // expected; that is what comes out when width over height is first rounded to 0.56 and then
  // inverted, 1 / 0.56 = 1.786.
  it.each([
    // The library reports width over height as the video is shown, a rotation of 90 already turned.
    ['landscape', libraryVideo(12, 1920, 1080), 0.56],
    ['portrait, recorded turned by 90', libraryVideo(12, 1080, 1920), 1.79],
  ])('sends a %s library video with its ratio as height over width, and keeps the server ratio on the row', async (_case, choice, sent) => {
    const s = setUp();
    await s.press('gallery-button', choice);
    expect(s.posts()[0].fields).toMatchObject({ videoPath: '12.mp4', messageType: 'video', aspectRatio: sent });
    // The row takes 0.75 from the answer, whereas the remembered entry below was built from the
    // choice and keeps the ratio that was sent.
    expect(s.rows()[0]).toMatchObject({ videoPath: '12.mp4', aspectRatio: 0.75, messageType: 'video' });
    expect(s.previousSent()[0]).toEqual({ videoPath: '12.mp4', aspectRatio: sent });
  });

  it('gives the whole row to the recorder while a recording runs', () => {
    const s = setUp();
    expect(screen.getByTestId('media-bar')).toBeTruthy();
    act(() => {
      const conversations = s.store.getState().conversationsStore.conversations;
      // Only Sam's conversation gets the flag; it is the one the bar was rendered for.
      s.store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: conversations.map((c) => (c.otherUserId === SAM ? { ...c, isRecording: true } : c)) });
    });
    expect(screen.queryByTestId('media-bar')).toBeNull();
  });

  it('opens the sheet instead once something was sent before', async () => {
    const s = setUp({ previous: true });
    fireEvent.press(screen.getByTestId('media-library'));
    expect(s.opened).toEqual(['sheet']);
    expect(s.chooser.calls).toEqual([]);
  });
});

describe('sent media failures', () => {
  // The request can fail in two ways, an answer that carries `banned` or a thrown error, and both
  // must lead to the same alert. The row that survives is the seeded message 1.
  it.each([
    ['a refusal', { [PICTURE]: { banned: true } }],
    ['a failed request', { [PICTURE]: () => { throw new Error('offline'); } }],
  ])('%s alerts and removes only that file\'s row', async (_case, answers) => {
    const s = setUp({ answers });
    await s.press('gallery-button', libraryPicture(31));
    expect(s.alerts).toEqual([{ title: 'The server could not be reached. Please try again.', message: undefined }]);
    expect(s.rows().map((row) => row.messageId)).toEqual([1]);
  });

  // A resend names a stored file and never passes the chooser, so there is no pending row and no
  // file name by which a failure could remove one.
  it('a failed resend leaves every message; an accepted one goes first without a file name', async () => {
    const s = setUp({ answers: { [PICTURE]: () => { throw new Error('offline'); } } });
    await act(() => sendMediaMessage(s.services, s.keys, { mediaPath: '5.jpg', mediaType: 'picture', aspectRatio: 1.5 }));
    expect(s.rows().map((row) => row.messageId)).toEqual([1]);
    // Replaces the failing answer, so the next send on the same harness is accepted.
    s.api.answers[PICTURE] = {};
    await act(() => sendMediaMessage(s.services, s.keys, { mediaPath: '6.mp4', mediaType: 'video' }));
    expect(s.rows()[0]).toMatchObject({ sent: true, videoPath: '6.mp4', messageType: 'video', messageDatetime: FIXED_LOCAL_TIME });
    // The failed request was recorded as well, so the accepted one is at index 1. A ratio left out
    // is posted as null.
    expect(s.posts()[1].fields).toMatchObject({ videoPath: '6.mp4', aspectRatio: null });
    // Remembering media belongs to the handover of a choice, which this case skips by calling the
    // send directly.
    expect(s.previousSent()).toEqual([]);
  });
});

describe('the camera button', () => {
  // The first event comes with the pending row, the second with the handover. The chooser's
  // 'photo' must turn into 'picture' both on the row and in the post.
  it('shows the row without progress until the first report, and records the send twice', async () => {
    const s = setUp();
    s.api.hold(PICTURE);
    const photo = { uri: 'file:///cam/3.jpg', width: 300, height: 400, type: 'photo' as const };
    await s.press('camera-button', { medium: photo, fileName: 3, outcome: { path: '3.jpg', aspectRatio: 0.75, type: 'photo', fileName: 3 } });
    expect(s.rows()[0]).not.toHaveProperty('uploadProgress');
    expect(s.rows()[0]).toMatchObject({ localPicturePath: 'file:///cam/3.jpg', aspectRatio: 0.75, messageType: 'picture' });
    expect(s.posts()[0].fields).toMatchObject({ path: '3.jpg', messageType: 'picture' });
    expect(s.events).toHaveLength(2);
  });

  // 844 / 390 is already height over width, so it must go out as it is; inverting it as for a
  // library video would post 390 / 844.
  it('keeps a camera video ratio as height over width', async () => {
    const s = setUp();
    const video = { uri: 'file:///cam/4.mp4', width: 390, height: 844, type: 'video' as const, aspectRatio: 844 / 390 };
    await s.press('camera-button', { medium: video, fileName: 4, outcome: { path: '4.mp4', aspectRatio: 844 / 390, type: 'video', fileName: 4 } });
    expect(s.posts()[0].fields).toMatchObject({ aspectRatio: 844 / 390 });
  });
});

describe('in a group', () => {
  it('sends its groupId and writes the group list', async () => {
    const s = setUp({ groupId: 9 });
    await s.press('gallery-button', libraryPicture(2));
    // The posted name is the group's own, read from its `otherUserUsername`.
    expect(s.posts()[0].fields).toMatchObject({ groupId: 9, name: 'trio' });
    expect(s.rows()[0]).toMatchObject({ picturePath: '2.jpg' });
  });
});

describe('two uploads at once', () => {
  it('each report and answer reaches its own row', async () => {
    const s = setUp();
    s.api.hold(PICTURE);
    await s.press('gallery-button', { ...libraryPicture(1), progress: [0.4] });
    // The first send fills the list of media sent before: the camera picks the second.
    await s.press('camera-button', { ...libraryPicture(2), progress: [0.9] });
    // The newest row comes first. Progress is matched by file name, so 0.9 must land on '2' and
    // leave the 0.4 of '1' alone.
    expect(s.rows().slice(0, 2).map((row) => [row.fileName, row.uploadProgress])).toEqual([['2', 0.9], ['1', 0.4]]);
    s.api.release(PICTURE);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The release settles the first upload only, and its answer must reach row '1' although that
    // row now stands second.
    expect(s.rows().slice(0, 2).map((row) => row.picturePath)).toEqual([undefined, '1.jpg']);
  });
});

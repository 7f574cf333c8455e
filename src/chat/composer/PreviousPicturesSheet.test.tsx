/*
 * Checks how pictures and videos sent earlier are listed and sent again, first through the pure
 * helpers and then through the rendered sheet. The table-driven cases call the helpers directly.
 * The others go through setUp, which joins a harness store, its fake services and the sheet, and
 * then press elements by test id. What a press led to is read from the recorded calls and alerts
 * and from the store. The image mock shares one list of loads across the tests, so that list is
 * emptied before each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Conversation, PreviousPictureSent } from '../../core/models';
import { chatTestsOnJestTimersInEnglish, createChatSendHarness, FIXED_LOCAL_TIME, SAM } from '../../test/chatSendHarness';
import type { createFakeCachedImage } from '../../test/fakeCachedImage';
import { renderUi } from '../../test/renderUi';
import { ChatSendServicesProvider } from '../conversation/ChatSendServicesProvider';
import { PreviousPicturesSheet } from './PreviousPicturesSheet';
import { distinctPreviousPictures, previousPictureSelection } from './previousPictures';

// Jest hoists this call above the imports, so the factory requires its helper itself; an imported
// binding would not be ready yet.
jest.mock('../../platform/cachedImage', () => require('../../test/fakeCachedImage').createFakeCachedImage());
/**
 * The same mocked module the sheet imports, so its loads list shows what the sheet's images asked
 * for.
 */
const fakeImage: ReturnType<typeof createFakeCachedImage> = jest.requireMock('../../platform/cachedImage');

chatTestsOnJestTimersInEnglish();
// Emptied in place with splice, because the mock goes on pushing to this same array.
beforeEach(() => fakeImage.loads.splice(0));

const VIDEO = 'POST /sendVideoMessage';
const PICTURE = 'POST /sendPictureMessage';

/**
 * The store gets the same list as the sheet's prop, so a test can check that a resend leaves the
 * stored list alone. The conversation starts with one received message, against which added rows
 * are counted.
 */
function setUp(previous: PreviousPictureSent[], answers: Record<string, unknown> = {}) {
  const conversations: Conversation[] = [
    { otherUserId: SAM, otherUserUsername: 'sam', messages: [{ messageId: 1, messageType: 'text', message: 'hi', sent: false }] },
  ];
  // The answers passed in are spread last, so a test can replace the default success of either
  // request.
  const harness = createChatSendHarness({ conversations, answers: { [PICTURE]: {}, [VIDEO]: { aspectRatio: 0.5 }, ...answers } });
  harness.store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
  harness.store.dispatch({ type: 'UPDATE_PREVIOUS_PICTURES_SENT', value: previous });
  const closed = jest.fn();
  renderUi(
    <ChatSendServicesProvider services={harness.services}>
      <PreviousPicturesSheet otherUserId={SAM} groupId={null} previousPicturesSent={previous} onPictureSelectionEnd={closed} />
    </ChatSendServicesProvider>,
    { store: harness.store },
  );
  // Read from the store on each call, since a write may replace the conversation object.
  const messages = () => harness.conversation(SAM)?.messages ?? [];
  return { ...harness, closed, messages };
}

describe('the pictures sent before, offered again', () => {
  it.each<[string, PreviousPictureSent[], string[]]>([
    ['two equal entries once', [{ picturePath: '5.jpg' }, { picturePath: '5.jpg', aspectRatio: 2 }], ['5.jpg|']],
    ['a picture and a video of one name apart', [{ picturePath: '6.jpg' }, { videoPath: '6.mp4' }], ['6.jpg|', '|6.mp4']],
    ['none of an entry with neither path', [{ aspectRatio: 1 }, { picturePath: '' }, { videoPath: '7.mp4' }], ['|7.mp4']],
  ])('lists %s, in list order', (_, list, keys) => {
    // Each entry becomes "picture|video" with a missing path left blank, the same form as the keys
    // in the thumbnails' test ids.
    expect(distinctPreviousPictures(list).map((entry) => `${entry.picturePath ?? ''}|${entry.videoPath ?? ''}`)).toEqual(keys);
  });

  // With both paths present the video wins. The aspect ratio passes through unchanged, even as the
  // string '0.5', and becomes null when the entry has none.
  it.each<[PreviousPictureSent, object]>([
    [{ picturePath: '5.jpg', aspectRatio: 1.5 }, { mediaPath: '5.jpg', mediaType: 'picture', aspectRatio: 1.5 }],
    [{ videoPath: '6.mp4' }, { mediaPath: '6.mp4', mediaType: 'video', aspectRatio: null }],
    [{ picturePath: '6.jpg', videoPath: '6.mp4', aspectRatio: '0.5' }, { mediaPath: '6.mp4', mediaType: 'video', aspectRatio: '0.5' }],
  ])('sends %p again as %p, with no file to upload', (entry, selection) => {
    expect(previousPictureSelection(entry)).toEqual(selection);
  });

  it('shows a picture from its size folder and a video by its first frame, with the replay badge', () => {
    setUp([{ picturePath: '5.jpg' }, { picturePath: '5.jpg' }, { videoPath: '6.mp4' }]);
    expect(screen.getAllByTestId('previous-picture-image')).toHaveLength(2);
    // Three entries give two loads, as the repeated 5.jpg is dropped before the list is drawn. The
    // video 6.mp4 is asked for as the still image video_6.jpg.
    expect(fakeImage.loads).toEqual([expect.stringMatching(/\/img\/w_300\/5\.jpg$/), expect.stringMatching(/\/img\/w_300\/video_6\.jpg$/)]);
    expect(screen.getAllByTestId('replay-badge')).toHaveLength(1);
    expect(screen.getByText('Add from the gallery')).toBeTruthy();
  });

  it('closes on a press above the panel', () => {
    const s = setUp([{ picturePath: '5.jpg' }]);
    fireEvent.press(screen.getByTestId('previous-pictures-outside'));
    expect(s.closed).toHaveBeenCalledTimes(1);
  });

  it('asks first; cancel goes back to the list and sends nothing', () => {
    const s = setUp([{ picturePath: '5.jpg' }]);
    fireEvent.press(screen.getByTestId('previous-picture-5.jpg|'));
    expect(screen.getByTestId('previous-picture-chosen')).toBeTruthy();
    // The last load belongs to the confirmation, which uses the same size folder as the thumbnail.
    expect(fakeImage.loads.at(-1)).toMatch(/\/img\/w_300\/5\.jpg$/);
    fireEvent.press(screen.getByTestId('previous-picture-cancel'));
    expect(screen.queryByTestId('previous-picture-confirm')).toBeNull();
    expect(screen.getAllByTestId('previous-picture-image')).toHaveLength(1);
    expect(s.api.calls).toEqual([]);
    expect(s.closed).not.toHaveBeenCalled();
  });

  it('sends a video again without an upload: the sheet closes, the row comes first once accepted, the list stays', async () => {
    const previous = [{ videoPath: '6.mp4', aspectRatio: 0.75 }, { picturePath: '5.jpg' }];
    const s = setUp(previous);
    fireEvent.press(screen.getByTestId('previous-picture-|6.mp4'));
    fireEvent.press(screen.getByTestId('previous-picture-send'));
    // Checked before any waiting: the sheet closes on the press itself, not on the server's
    // answer.
    expect(s.closed).toHaveBeenCalledTimes(1);
    // Advancing by 0 ms runs the timers already due and lets pending promises settle, inside act
    // so that React applies the updates.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The 0.75 sent is the entry's own ratio, not the 0.5 of the fake answer.
    expect(s.api.calls.map((call) => [`${call.method} ${call.path}`, call.fields])).toEqual([
      [VIDEO, { otherUserId: SAM, videoPath: '6.mp4', messageType: 'video', groupId: null, name: 'sam', aspectRatio: 0.75 }],
    ]);
    expect(s.messages()[0]).toMatchObject({ sent: true, videoPath: '6.mp4', messageType: 'video', messageDatetime: FIXED_LOCAL_TIME });
    // The seeded text message plus the new video row.
    expect(s.messages()).toHaveLength(2);
    expect(s.chooser.calls).toEqual([]);
    expect(s.events).toEqual([]);
    expect(s.store.getState().previousPicturesSentStore.previousPicturesSent).toEqual(previous);
  });

  it('a refused resend alerts and leaves every message in place', async () => {
    // The request itself succeeds here; it is the banned flag in the answer that makes it a
    // refusal.
    const s = setUp([{ picturePath: '5.jpg' }], { [PICTURE]: { banned: true } });
    fireEvent.press(screen.getByTestId('previous-picture-5.jpg|'));
    fireEvent.press(screen.getByTestId('previous-picture-send'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(s.alerts).toEqual([{ title: 'The server could not be reached. Please try again.', message: undefined }]);
    expect(s.messages()).toEqual([{ messageId: 1, messageType: 'text', message: 'hi', sent: false }]);
  });
});

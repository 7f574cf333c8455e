/*
 * Draws the post writer inside a small stack, over a feed reduced to its first entry, and drives
 * it by presses and typed text. The media chooser, the alerts, the video pieces and the server are
 * fakes, while the store, the writer and the feed controller are the real ones. A publication is
 * thus followed from the press, through the request, to what the feed shows. Time is faked, so a
 * test has to move the clock and flush promises before it looks at a result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { config } from '../../core/config/config';
import { useAppSelector } from '../../core/store/storeHooks';
import { alerts } from '../../platform/alerts';
import { mediaChooser } from '../../shell/media';
import type { createFakeAlerts } from '../../test/fakeAlerts';
import { createFakeApi } from '../../test/fakeApi';
import { libraryPicture, libraryVideo, type FakeMediaChooser } from '../../test/fakeMediaChooser';
import { flushPromises } from '../../test/flushPromises';
import { failImage, imageSource } from '../../test/imageEvents';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { colors } from '../../ui/theme/colors';
import { ArticlePublicationProgress } from '../item';
import { createFeedHomeController } from '../list/createFeedHomeController';
import { FeedWritePost } from './FeedWritePost';
import { INACTIVE_PUBLISH_COLOR } from './PublishButton';

// Jest lifts jest.mock calls above the imports, so the factory has to require the fake itself
// instead of using an imported name.
jest.mock('../../shell/media/mediaChooser', () => ({ mediaChooser: require('../../test/fakeMediaChooser').createFakeMediaChooser() }));
// A fresh fake server per test, reached at each call.
const mockServer = { api: createFakeApi() };
// The methods read mockServer.api when called, not when the mock is built, so the fake server that
// beforeEach puts there is the one reached. The "mock" prefix is what lets Jest accept an outer
// variable in a factory.
jest.mock('../../core/api/apiClient', () => ({
  apiClient: {
    get: (path: string, params?: Record<string, unknown>) => mockServer.api.get(path, params),
    post: (path: string, body?: Record<string, unknown>) => mockServer.api.post(path, body),
  },
}));
// The feed item's video pieces come with the placeholder's module.
jest.mock('../../platform/video', () => require('../../test/fakeVideo'));
jest.mock('../../platform/alerts', () => ({ alerts: require('../../test/fakeAlerts').createFakeAlerts() }));

const chooser = mediaChooser as unknown as FakeMediaChooser;
const fakeAlerts = alerts as unknown as ReturnType<typeof createFakeAlerts>;

/** The feed as far as a publication shows: its first entry, pending, failed or published. */
function FeedFirstEntry() {
  // An entry in progress, or one published but not yet downloaded, shows the placeholder; any
  // other entry shows its id, which tells a settled post from a pending one.
  const first = useAppSelector((state) => state.articlesStore.articles[0]);
  if (!first) return <Text>empty feed</Text>;
  if (first.publicationInProgress || (first.hasBeenPublished && !first.downloadSuccedeed)) {
    return <ArticlePublicationProgress article={first} />;
  }
  return <Text>{`post ${String(first.postId)}`}</Text>;
}

/** Lets the stack and the pending answers move on under the fake clock. */
const pass = () =>
  act(async () => {
    // 50 ms is far below the 5000 ms wait for the server copy, so a pass leaves the local file in
    // the preview.
    jest.advanceTimersByTime(50);
    await flushPromises();
  });

const api = () => mockServer.api;

/**
 * Starts on the feed so that publishing has a screen to land on. The member is put in the store
 * before the writer opens, since the header row and the provisional post take the name from there.
 */
async function openWriter() {
  const rendered = renderInRoutes({
    screens: { FeedHome: FeedFirstEntry, FeedWritePost: FeedWritePost as ComponentType },
    initialRoute: 'FeedHome',
  });
  act(() => {
    rendered.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { userId: 4, username: 'ann', isVisible: 1 } });
  });
  // Built on the rendered store and the same fake server, so that its onPublicationResponse
  // settles the very entry the writer put in the list.
  const feed = createFeedHomeController({
    store: rendered.store,
    api: api(),
    now: () => new Date(),
    languageTag: () => 'en-US',
    // No spinner is drawn here, so the follow-up runs at once instead of after a drawing.
    setSpinners: (_spinners, whenTaken) => whenTaken(),
    flavour: 'vesk',
  });
  act(() => rendered.navigation.navigate('FeedWritePost', { onPublicationResponse: feed.onPublicationResponse }));
  await pass();
  return rendered;
}

/**
 * The button passes its style as an array; flattening merges it, so the colour can be read
 * directly.
 */
const publishColor = () => StyleSheet.flatten(screen.getByText('Publish').props.style).color;
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('post-text'), text);
async function choose(testID: 'post-from-library' | 'post-from-camera') {
  fireEvent.press(screen.getByTestId(testID));
  await pass();
}

// The fake alerts and chooser are made once for the whole file, so their records are emptied in
// place; the server is replaced, which also drops held requests.
beforeEach(() => {
  // The promise flush runs on setImmediate, which stays real.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  loadEnglishTexts();
  mockServer.api = createFakeApi({ 'POST /insertPost': { postId: 77 } });
  fakeAlerts.shown.length = 0;
  chooser.calls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('FeedWritePost', () => {
  it('shows the header, the author, the counter and the media buttons', async () => {
    await openWriter();
    expect(screen.getByText('New post')).toBeTruthy();
    expect(screen.getByText('ann')).toBeTruthy();
    expect(screen.getByTestId('post-length')).toHaveTextContent('0/ 100');
    expect(screen.getByPlaceholderText('Write something…')).toBeTruthy();
    expect(screen.getByText('Add a picture or a video')).toBeTruthy();
    typeText('x'.repeat(100));
    expect(screen.getByTestId('post-length')).toHaveTextContent('100/ 100');
  });

  // Text alone leaves the button grey, text with a picture colours it, and removing the picture
  // greys it again although the text is still there.
  it('colours the publish button by what is held', async () => {
    await openWriter();
    expect(publishColor()).toBe(INACTIVE_PUBLISH_COLOR);
    typeText('Hello');
    expect(publishColor()).toBe(INACTIVE_PUBLISH_COLOR);
    chooser.script(libraryPicture(123));
    await choose('post-from-library');
    expect(publishColor()).toBe(colors.primaryColor);
    fireEvent.press(screen.getByTestId('post-media-remove'));
    expect(publishColor()).toBe(INACTIVE_PUBLISH_COLOR);
    expect(screen.getByTestId('post-from-library')).toBeTruthy();
  });

  it('previews the local file under its veil, then the server copy, and the local file again when that fails', async () => {
    await openWriter();
    chooser.script(libraryVideo(456));
    await choose('post-from-library');
    expect(imageSource(screen.getByTestId('post-media-local-file'))).toBe('file:///picked/456.mp4');
    expect(screen.getByTestId('post-media-veil')).toBeTruthy();
    expect(screen.getByTestId('post-video-badge')).toBeTruthy();
    expect(screen.queryByTestId('post-from-library')).toBeNull();
    // Running the whole delay brings the server's still of the video, video_456.jpg, and takes the
    // veil away, as that covers a local file only.
    act(() => jest.advanceTimersByTime(5000));
    expect(imageSource(screen.getByTestId('post-media-server-copy'))).toBe(`${config.MEDIA_URL}/img/large/video_456.jpg`);
    expect(screen.queryByTestId('post-media-veil')).toBeNull();
    // A failed load clears the remote path, and the preview falls back to the local path it kept.
    act(() => failImage(screen.getByTestId('post-media-server-copy')));
    expect(screen.getByTestId('post-media-local-file')).toBeTruthy();
  });

  it('shows the too-long alert in the table texts', async () => {
    await openWriter();
    chooser.script({ outcome: 'TooLong' });
    await choose('post-from-library');
    expect(fakeAlerts.shown).toEqual([{ title: 'Video too long', message: 'A video can last 60 seconds at most.', buttons: undefined }]);
    expect(screen.queryByTestId('post-media-preview')).toBeNull();
  });

  it('lands on the feed with the pending post, which turns into the failed placeholder when the request fails', async () => {
    const { currentRoute } = await openWriter();
    // Holding the answer keeps the post pending long enough to see the placeholder and count the
    // requests.
    api().hold('POST /insertPost');
    chooser.script(libraryPicture(123));
    await choose('post-from-library');
    typeText('My day');
    const publish = screen.getByTestId('publish-button');
    // The button is looked up once and pressed twice before any time passes, as in a quick double
    // tap; one held request shows that the second press was ignored.
    fireEvent.press(publish);
    fireEvent.press(publish);
    await pass();
    expect(currentRoute()).toBe('FeedHome');
    expect(screen.getByText('Publishing…')).toBeTruthy();
    expect(api().heldCount('POST /insertPost')).toBe(1);
    await act(async () => {
      // Releasing with undefined stands for a failed request, which turns the placeholder into its
      // error text.
      api().release('POST /insertPost', undefined);
      await flushPromises();
    });
    expect(screen.getByText('An error occurred. Please try again later.')).toBeTruthy();
  });

  it('lands on the feed and shows the post under its new id once answered', async () => {
    const { currentRoute } = await openWriter();
    chooser.script(libraryPicture(123));
    await choose('post-from-library');
    typeText('My day');
    fireEvent.press(screen.getByTestId('publish-button'));
    await pass();
    expect(currentRoute()).toBe('FeedHome');
    // The temporary id has been replaced by the 77 of the fake answer.
    expect(screen.getByText('post 77')).toBeTruthy();
  });
});

/*
 * Renders the video bubble with a fake player and fake images, then plays the player's part by
 * calling the callbacks it was given. `loaded()` has to come before any press that should play,
 * since the bubble ignores presses until then. What the bubble asks of the player is read from the
 * latest handle, and what the user sees from the test ids. The cases cover remote playback, the
 * consent blur, the view-once countdown and files still on the phone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { config } from '../../core/config/config';
import { resetProcessValues, setLocales } from '../../core/runtime/processValues';
import { stillOfLocalVideo } from '../../platform/videoStill';
import { VIEWER_ID } from '../../test/bubbleParams';
import type { createFakeCachedImage } from '../../test/fakeCachedImage';
import { playerHandle, playerProps } from '../../test/fakeVideo';
import { imageSource } from '../../test/imageEvents';
import { redrawableBubble } from '../../test/redrawableBubble';
import { renderUi } from '../../test/renderUi';
import { UploadProgress } from '../../ui/media/UploadProgress';
import { images } from '../../ui/theme/images';
import { VideoMessage, type VideoMessageProps } from './VideoMessage';

// Jest lifts this call above the imports, so the factory requires its helper itself; the import of
// the same module above is for its type only.
jest.mock('../../platform/cachedImage', () => require('../../test/fakeCachedImage').createFakeCachedImage());
jest.mock('../../platform/videoStill', () => ({ stillOfLocalVideo: jest.fn() }));
/**
 * The same module object the bubble receives, which lets the tests read the list of image loads.
 */
const fakeImage: ReturnType<typeof createFakeCachedImage> = jest.requireMock('../../platform/cachedImage');
const makeStill = stillOfLocalVideo as jest.Mock;

const LABEL = 'Tap to see his pictures';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Stands for the player's load event. The bubble reads nothing from the payload, so the duration
 * has no effect.
 */
const loaded = () => act(() => playerProps()!.onLoad!({ duration: 8 }));
const volumeIcon = () => screen.getByTestId('video-volume-icon').props.source;

beforeEach(() => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  // Emptied in place because the array belongs to the mocked module and outlives each test.
  fakeImage.loads.length = 0;
  // Clears both the calls and the resolved value, so the "not called" checks below start from
  // zero.
  makeStill.mockReset();
  setLocales({ authorizePicturesFromUser: LABEL });
});
afterEach(() => {
  resetProcessValues();
  jest.restoreAllMocks();
});

/** A received video row of member 42, on a screen 390 wide; `redraw` hands it new inputs. */
function renderVideo(overrides: Partial<VideoMessageProps> = {}) {
  // The defaults give a received row with consent already granted, so no blur is in the way;
  // `overrides` is spread last and wins.
  const { Host, redraw } = redrawableBubble(VideoMessage, {
    messageType: 'video', message: undefined, videoPath: 'clip.mp4', aspectRatio: 1.78, userId: VIEWER_ID, hasAuthorizedPictures: true, ...overrides,
  });
  return { ...renderUi(<Host />, { user: { userId: VIEWER_ID } }), redraw };
}

describe('a video on the server', () => {
  it.each([
    ['at the size key of the base', 1, 'w_400'],
    ['capped at "medium"', 3, 'medium'],
  ])('shows its first frame %s under and over the player until it has loaded', (_case, pixelRatio, sizeKey) => {
    // Replaces the ratio of 2 set in `beforeEach`, and must come before the render, which picks
    // the size key from it.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
    renderVideo();
    const still = `${config.MEDIA_URL}/img/${sizeKey}/video_clip.jpg`;
    expect(imageSource(screen.getByTestId('video-first-frame'))).toBe(still);
    // One address is drawn twice: the lower image stays, while the cover above the player is
    // removed on load.
    expect(imageSource(screen.getByTestId('video-still-cover'))).toBe(still);
    expect(playerProps()).toMatchObject({
      source: `${config.MEDIA_URL}/video/clip.mp4`,
      contentFit: 'cover',
      rate: 1,
      nativeControls: false,
      shouldPlay: false,
      volume: 0,
    });
    loaded();
    expect(screen.queryByTestId('video-still-cover')).toBeNull();
  });

  it('takes no press before the player reports loaded; then plays, and a press while playing opens full screen', () => {
    renderVideo();
    // Both ways to start, the video itself and its arrow, end in `playVideo`, which returns early
    // while the player is not loaded.
    press('video-press');
    press('video-play');
    expect(playerHandle()!.play).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-replay-arrow')).toBeTruthy();

    loaded();
    press('video-press');
    expect(playerHandle()!.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-replay-arrow')).toBeNull();
    press('video-press');
    expect(playerHandle()!.presentFullscreen).toHaveBeenCalledTimes(1);
    // Still one call: the second press went to full screen instead of starting playback again.
    expect(playerHandle()!.play).toHaveBeenCalledTimes(1);
  });

  it('rests at its start with the arrow once it has played to its end', () => {
    renderVideo();
    loaded();
    press('video-play');
    act(() => playerProps()!.onEnd!());
    expect(playerHandle()!.rewindAndPause).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-replay-arrow')).toBeTruthy();
    // The end of the video cleared the playing state, so this press plays again and does not open
    // full screen.
    press('video-press');
    expect(playerHandle()!.play).toHaveBeenCalledTimes(2);
  });

  // The last column lists the levels sent by successive presses. Any level other than 0 goes to 0,
  // and 0 goes to 1, so an autoplayed video goes 0.5, 0, 1 and does not return to half volume.
  it.each([
    ['not autoplayed: silent, then on, then off', false, 0, [1, 0]],
    ['autoplayed at half volume: off, then on', true, 0.5, [0, 1]],
  ])('switches the sound %s', (_case, shouldAutoPlay, startVolume, switched) => {
    renderVideo({ shouldAutoPlay });
    expect(playerProps()).toMatchObject({ shouldPlay: shouldAutoPlay, volume: startVolume });
    loaded();
    // The sound switch is drawn only while playing; an autoplayed video starts in that state, the
    // other needs a press first.
    if (!shouldAutoPlay) press('video-play');
    expect(volumeIcon()).toBe(startVolume === 0 ? images.volumeOff : images.volume);
    for (const level of switched) {
      press('video-volume');
      expect(playerHandle()!.setVolume).toHaveBeenLastCalledWith(level);
      expect(volumeIcon()).toBe(level === 0 ? images.volumeOff : images.volume);
    }
    // The `volume` prop keeps its starting value; later changes reach the player through its
    // handle alone.
    expect(playerProps()!.volume).toBe(startVolume);
  });

  it('a new file name builds a new player, not yet loaded', () => {
    const { redraw } = renderVideo();
    loaded();
    const first = playerHandle();
    // The file name is part of the component's key, so the old state, including "loaded", is
    // dropped with the old player.
    redraw({ videoPath: 'other.mp4' });
    expect(playerProps()!.source).toBe(`${config.MEDIA_URL}/video/other.mp4`);
    expect(playerHandle()).not.toBe(first);
    expect(screen.getByTestId('video-still-cover')).toBeTruthy();
    press('video-press');
    expect(playerHandle()!.play).not.toHaveBeenCalled();
  });
});

describe('the blur gate', () => {
  it('covers a received video and its controls: a press asks the permission and plays nothing', () => {
    const onPressAuthorizePictures = jest.fn();
    const onLongPress = jest.fn();
    const { redraw } = renderVideo({ hasAuthorizedPictures: false, onPressAuthorizePictures, onLongPress });
    // Loaded first, so that the absence of a play call below is due to the blur and not to the
    // loading guard.
    loaded();
    expect(screen.getByText(LABEL)).toBeTruthy();
    fireEvent(screen.getByTestId('blur-press'), 'longPress');
    press('blur-press');
    expect(onPressAuthorizePictures).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();
    expect(playerHandle()!.play).not.toHaveBeenCalled();
    // Consent is among the inputs the memoised bubble is redrawn for; without that the blur would
    // stay.
    redraw({ hasAuthorizedPictures: true });
    expect(screen.queryByTestId('blur-overlay')).toBeNull();
  });

  it('leaves the user\'s own videos clear', () => {
    renderVideo({ hasAuthorizedPictures: false, sent: true, senderId: VIEWER_ID });
    expect(screen.queryByTestId('blur-overlay')).toBeNull();
  });
});

describe('a view-once video', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loaded but not played shows no countdown; the first press starts both, and the end of the time tells the screen', () => {
    const onDisappear = jest.fn();
    renderVideo({ isTemporary: 1, onDisappear });
    loaded();
    // Longer than the 15 seconds of the countdown, which shows that loading alone does not start
    // it.
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.queryByTestId('countdown-bar')).toBeNull();
    press('video-press');
    expect(playerHandle()!.play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('countdown-bar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(15000));
    expect(onDisappear).toHaveBeenCalledTimes(1);
  });
});

describe('files on the phone', () => {
  const LOCAL = '/data/user/x.mp4';

  // None of these rows carries `isLocalMedia`, so a local path or an upload progress by itself
  // must not lead to reading a file.
  it.each([
    ['a received row naming a local file', { videoPath: LOCAL, uploadProgress: 0.4 }],
    ['the user\'s own row from the server naming one', { videoPath: LOCAL, sent: true, senderId: VIEWER_ID, uploadProgress: 0.4 }],
    ['a row without a video', { videoPath: null }],
  ])('%s draws its box with no player and reads nothing', (_case, overrides: Partial<VideoMessageProps>) => {
    renderVideo(overrides);
    expect(screen.getByTestId('video-empty')).toBeTruthy();
    expect(playerProps()).toBeNull();
    expect(makeStill).not.toHaveBeenCalled();
    expect(fakeImage.loads).toEqual([]);
    expect(screen.UNSAFE_queryByType(UploadProgress)).toBeNull();
  });

  it('a row this phone made shows the still of its file with the upload\'s progress, and no player', async () => {
    makeStill.mockResolvedValue('file:///cache/still.jpg');
    renderVideo({ videoPath: LOCAL, isLocalMedia: true, sent: true, senderId: VIEWER_ID, uploadProgress: 0.4 });
    // Lets the promise of the still settle and its state update be applied before the checks.
    await act(async () => undefined);
    expect(makeStill).toHaveBeenCalledWith(LOCAL);
    expect(imageSource(screen.getByTestId('video-local-still'))).toBe('file:///cache/still.jpg');
    expect(screen.UNSAFE_getByType(UploadProgress).props).toMatchObject({ uploadProgress: 0.4, androidStyleAttr: 'Horizontal' });
    expect(playerProps()).toBeNull();
  });

  it('where no still can be made, the preview stays a plain box', async () => {
    makeStill.mockResolvedValue(null);
    renderVideo({ videoPath: LOCAL, isLocalMedia: true, sent: true, senderId: VIEWER_ID });
    await act(async () => undefined);
    // The preview's box is there even though the still came back null; only the image inside it is
    // left out.
    expect(screen.getByTestId('video-local-preview')).toBeTruthy();
    expect(screen.queryByTestId('video-local-still')).toBeNull();
  });
});

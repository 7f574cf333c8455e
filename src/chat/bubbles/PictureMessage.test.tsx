/*
 * Checks how a picture row chooses what to load and what it lets the user do: size folder and
 * fallback, viewer, blur until permission, view-once countdown, and files still on the phone. The
 * image component is replaced by a fake that records each address it is asked to load and fails on
 * demand. Window size and pixel density are fixed before each test, because the expected folder
 * names follow from them. `redraw` changes the inputs of a mounted row, as when permission or the
 * server's copy arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';
import { config } from '../../core/config/config';
import { portraitDimensions } from '../../core/config/portraitDimensions';
import { resetProcessValues, setLocales } from '../../core/runtime/processValues';
import { VIEWER_ID } from '../../test/bubbleParams';
import type { createFakeCachedImage } from '../../test/fakeCachedImage';
import { imageSource } from '../../test/imageEvents';
import { redrawableBubble } from '../../test/redrawableBubble';
import { renderOnRoutes } from '../../test/renderOnRoutes';
import { UploadProgress } from '../../ui/media/UploadProgress';
import type { ContentProps } from './bubbleParams';
import { PictureMessage } from './PictureMessage';

// Jest moves this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('../../platform/cachedImage', () => require('../../test/fakeCachedImage').createFakeCachedImage());
/**
 * The same module instance that `PictureMessage` draws with, so its `loads` and `failLoading` act
 * on the pictures under test.
 */
const fakeImage: ReturnType<typeof createFakeCachedImage> = jest.requireMock('../../platform/cachedImage');

/**
 * Builds the expected address: `picture('w_400')` ends in /img/w_400/pic.jpg.
 */
const picture = (sizeKey: string, name = 'pic.jpg') => `${config.MEDIA_URL}/img/${sizeKey}/${name}`;
const LABEL = 'Tap to see his pictures';

beforeEach(() => {
  // A window 400 wide at two pixels a point: a square picture is 200 points, 400 pixels wide.
  jest.spyOn(portraitDimensions, 'get').mockReturnValue({ width: 400, height: 800 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  // The fake is shared by the whole file, so loads from an earlier test would otherwise be counted
  // in the next.
  fakeImage.loads.length = 0;
  setLocales({ authorizePicturesFromUser: LABEL });
});
afterEach(() => {
  resetProcessValues();
  jest.restoreAllMocks();
});

/** A received picture row of member 42; `redraw` hands the same bubble new inputs. */
function renderPicture(overrides: Partial<ContentProps> = {}) {
  // The default text is cleared because a picture row has none; overrides come last and win.
  const { Host, redraw } = redrawableBubble(PictureMessage, {
    messageType: 'picture', message: undefined, picturePath: 'pic.jpg', aspectRatio: 1, userId: VIEWER_ID, ...overrides,
  });
  return { ...renderOnRoutes(() => <Host />, { routes: ['Picture'], user: { userId: VIEWER_ID } }), redraw };
}

describe('the remote picture', () => {
  it('is read at the size key of its width; a ratio above 1 reads the wider folder', () => {
    renderPicture();
    expect(imageSource(screen.getByTestId('picture-remote'))).toBe(picture('w_400'));
    // Forgets the first picture's load, so the next check sees only the wide one.
    fakeImage.loads.length = 0;
    renderPicture({ picturePath: 'wide.jpg', aspectRatio: '1.5' });
    // The ratio arrives as text and is still read as a number: 400 pixels × 1.5 gives the folder
    // w_600.
    expect(fakeImage.loads).toEqual([picture('w_600', 'wide.jpg')]);
  });

  // Two failures but only two loads: the first moves on to `large`, the second must not start
  // another attempt, or a missing picture would be requested endlessly.
  it('that fails to load is read once more at "large", and not again after a second failure', () => {
    renderPicture({ hasAuthorizedPictures: true });
    act(() => void fakeImage.failLoading());
    act(() => void fakeImage.failLoading());
    expect(fakeImage.loads).toEqual([picture('w_400'), picture('large')]);
    expect(imageSource(screen.getByTestId('picture-remote'))).toBe(picture('large'));
  });

  // The first argument is null because a picture has no text to copy. The id follows only for an
  // own row, and the argument lists are compared exactly.
  it('opens the viewer on a press; a long press offers no text, and the id of the user\'s own row only', () => {
    const onLongPress = jest.fn();
    const own = renderPicture({ sent: true, senderId: VIEWER_ID, onLongPress });
    fireEvent(screen.getByTestId('picture-press'), 'longPress');
    expect(onLongPress).toHaveBeenLastCalledWith(null, 500);
    fireEvent.press(screen.getByTestId('picture-press'));
    expect(own.currentRoute()).toBe('Picture');
    expect(own.currentParams()).toEqual({ path: 'pic.jpg' });
    own.unmount();

    // Permission is given here because the blur would otherwise cover the picture and take the
    // long press.
    renderPicture({ hasAuthorizedPictures: true, onLongPress });
    fireEvent(screen.getByTestId('picture-press'), 'longPress');
    expect(onLongPress).toHaveBeenLastCalledWith(null);
  });
});

describe('the blur gate', () => {
  // Both a long press and a press are sent, yet permission is asked once: the long press neither
  // asks nor reaches the row's own handler.
  it('covers a received picture and takes its presses: only the permission is asked; once given, the picture opens', () => {
    const onPressAuthorizePictures = jest.fn();
    const onLongPress = jest.fn();
    const { redraw, currentRoute } = renderPicture({ onPressAuthorizePictures, onLongPress });
    expect(screen.getByText(LABEL)).toBeTruthy();
    fireEvent(screen.getByTestId('blur-press'), 'longPress');
    fireEvent.press(screen.getByTestId('blur-press'));
    expect(onPressAuthorizePictures).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Host');

    // The same mounted row loses its cover as soon as the permission arrives.
    redraw({ hasAuthorizedPictures: true });
    expect(screen.queryByTestId('blur-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('picture-press'));
    expect(currentRoute()).toBe('Picture');
  });

  // No permission is passed, so it is the row being the user's own that keeps it clear.
  it('leaves the user\'s own pictures clear', () => {
    renderPicture({ sent: true, senderId: VIEWER_ID });
    expect(screen.queryByTestId('blur-overlay')).toBeNull();
  });
});

describe('the countdown of a view-once picture', () => {
  // The bar is absent while the load is pending. A failed load counts as an end too; otherwise a
  // picture that cannot load would never begin its countdown.
  it('starts once the first load attempt has ended, a failed one too', () => {
    renderPicture({ isTemporary: 1, hasAuthorizedPictures: true, onDisappear: jest.fn() });
    expect(screen.queryByTestId('countdown-bar')).toBeNull();
    act(() => void fakeImage.failLoading());
    expect(screen.getByTestId('countdown-bar')).toBeTruthy();
  });

  // Differs from the test above only in the missing permission, so time does not run out on a
  // picture the user cannot see yet.
  it('does not start under the blur', () => {
    renderPicture({ isTemporary: 1, onDisappear: jest.fn() });
    act(() => void fakeImage.failLoading());
    expect(screen.queryByTestId('countdown-bar')).toBeNull();
  });
});

describe('files on the phone', () => {
  const LOCAL = 'file:///data/user/0/app/cache/picked.jpg';

  // A local path alone is not enough: `isLocalMedia` has to be the boolean `true`, and the text
  // 'true' does not count. With `picturePath` null there is no remote copy either, so nothing may
  // be loaded.
  it.each([
    ['a received row naming a local file', { localPicturePath: LOCAL, picturePath: null, uploadProgress: 0.3 }],
    ['the user\'s own row from the server naming one', { sent: true, senderId: VIEWER_ID, localPicturePath: LOCAL, picturePath: null, uploadProgress: 0.3 }],
    ['a row marked local by a field of the wrong kind', { localPicturePath: LOCAL, picturePath: null, isLocalMedia: 'true' }],
  ])('%s opens no file and shows an empty box of its size', (_case, overrides: Partial<ContentProps>) => {
    renderPicture(overrides);
    expect(screen.queryByTestId('picture-preview')).toBeNull();
    expect(screen.UNSAFE_queryByType(UploadProgress)).toBeNull();
    expect(fakeImage.loads).toEqual([]);
  });

  // Before the server's copy exists there is nothing to open, hence no press target. Once
  // `picturePath` arrives, the preview stays mounted beneath the remote picture, so the box is not
  // empty while that one loads, and the progress bar goes at 1.
  it('a row this phone made shows its preview with the upload\'s progress, then the server\'s copy over it', () => {
    const { redraw } = renderPicture({
      sent: true,
      senderId: VIEWER_ID,
      isLocalMedia: true,
      localPicturePath: LOCAL,
      picturePath: null,
      uploadProgress: 0.3,
      messageId: 123456,
    });
    expect(imageSource(screen.getByTestId('picture-preview'))).toBe(LOCAL);
    expect(screen.UNSAFE_getByType(UploadProgress).props).toMatchObject({ uploadProgress: 0.3, androidStyleAttr: 'Horizontal' });
    expect(screen.queryByTestId('picture-press')).toBeNull();

    redraw({ picturePath: 'pic.jpg', uploadProgress: 1 });
    expect(screen.getByTestId('picture-preview')).toBeTruthy();
    expect(imageSource(screen.getByTestId('picture-remote'))).toBe(picture('w_400'));
    expect(screen.UNSAFE_queryByType(UploadProgress)).toBeNull();
  });
});

// An unreadable ratio falls back to a square: half of the 400-point window gives 200 × 200, so the
// row keeps its space even with nothing to show.
it('a row without any picture, its ratio unreadable, draws an empty square box at half the window', () => {
  renderPicture({ picturePath: null, aspectRatio: 'abc' });
  expect(screen.queryByTestId('picture-remote')).toBeNull();
  expect(fakeImage.loads).toEqual([]);
  expect(StyleSheet.flatten(screen.getByTestId('picture-box').props.style)).toMatchObject({ width: 200, height: 200 });
});

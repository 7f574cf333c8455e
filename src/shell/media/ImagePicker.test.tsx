/*
 * Drives the library picker inside a media navigation stack that starts at an opener screen, with
 * the phone's library and the crop call replaced by fakes. A test sets what the fake library
 * holds, opens the picker, presses its controls, then checks the opener's callback, the route
 * names and the queries the library received. The fake library is one shared object, so its
 * contents and its query log are put back before each test. Presses that start asynchronous work
 * are wrapped in an async `act`, which lets that work settle before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { imageManipulator } from '../../platform/imageManipulator';
import { mediaLibrary } from '../../platform/mediaLibrary';
import { libraryAsset, type FakeMediaLibrary } from '../../test/fakeMediaLibrary';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { installBackButton, renderMediaStack } from '../../test/renderMediaStack';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be initialised yet.
jest.mock('../../platform/mediaLibrary', () => ({
  mediaLibrary: require('../../test/fakeMediaLibrary').createFakeMediaLibrary(),
}));
jest.mock('../../platform/imageManipulator', () => ({ imageManipulator: { cropToJpeg: jest.fn() } }));

/**
 * The imported module is the fake at run time; the cast only gives the tests access to its extra
 * fields.
 */
const library = mediaLibrary as unknown as FakeMediaLibrary;
const cropToJpeg = jest.mocked(imageManipulator.cropToJpeg);
const CROPPED = { uri: 'file:///cropped.jpg', width: 800, height: 600 };

/**
 * Without `mediaType` the picker falls back to its own default kinds, which the first test relies
 * on.
 */
async function openPicker(params: { mediaType?: ('photo' | 'video')[]; shouldGoBack?: boolean } = {}) {
  const onResult = jest.fn();
  const back = installBackButton();
  const rendered = renderMediaStack('ImagePicker', { onResult, ...params });
  // The picker asks for its first page in an effect; this empty act lets that promise settle, so
  // the cells are on screen when the helper returns.
  await act(async () => undefined);
  return { onResult, ...back, ...rendered };
}

const choose = async (id: string) => {
  // The async form is needed because choosing a video awaits its uploadable address before
  // answering.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`asset-${id}`));
  });
};

beforeAll(loadEnglishTexts);
// The drawer's spring and the stack's transitions run on timers, finished inside each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  // Gives a1 and a2 to the Trip album and a3 to Home, with a2 the only video. The tests tell
  // filters apart by which of these cells appear.
  library.assets = [libraryAsset(1, 'photo', 'trip'), libraryAsset(2, 'video', 'trip'), libraryAsset(3, 'photo', 'home')];
  library.albums = [
    { id: 'trip', title: 'Trip' },
    { id: 'home', title: 'Home' },
  ];
  // Emptied in place, since the fake keeps adding to this same array.
  library.queries.length = 0;
  // Null stands for a library without file import, in which case the picker draws no import
  // button.
  library.importFiles = null;
  // The reset also discards one-time results left by an earlier test, before the default crop is
  // set again.
  cropToJpeg.mockReset().mockResolvedValue(CROPPED);
});
afterEach(() => {
  // Pending animation timers must run while the clock is still fake, and inside `act` because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ImagePicker', () => {
  it('shows photos only when opened without kinds', async () => {
    await openPicker();
    expect(screen.getByTestId('asset-a1')).toBeTruthy();
    expect(screen.getByTestId('asset-a3')).toBeTruthy();
    expect(screen.queryByTestId('asset-a2')).toBeNull();
    // The first query shows that the filtering is asked of the library and not done on the loaded
    // cells alone.
    expect(library.queries[0]).toMatchObject({ first: 20, mediaType: ['photo'] });
  });

  it('answers a chosen video with its uploadable address and closes', async () => {
    const { onResult, currentRoute } = await openPicker({ mediaType: ['photo', 'video'] });
    await choose('a2');
    // The outer list holds calls and the inner one arguments, so this proves a single call. The
    // `?local` ending marks the address returned by the fake's upload lookup; the asset's own
    // address lacks it.
    expect(onResult.mock.calls).toEqual([[{ ...libraryAsset(2, 'video', 'trip'), uri: `${libraryAsset(2, 'video').uri}?local` }]]);
    expect(currentRoute()).toBe('Opener');
  });

  it('crops a chosen picture, answers the crop once and closes with the crop screen', async () => {
    const { onResult, routeNames } = await openPicker();
    await choose('a1');
    // The picker stays in the stack under the crop screen, which is what allows a return to the
    // grid.
    expect(routeNames()).toEqual(['Opener', 'ImagePicker', 'ResizePicture']);
    await act(async () => {
      fireEvent.press(screen.getByText('Validate'));
    });
    expect(onResult.mock.calls).toEqual([[CROPPED]]);
    expect(routeNames()).toEqual(['Opener']);
  });

  it('stays after the crop screen is left, and a later choice answers', async () => {
    const { onResult, routeNames, pressBack } = await openPicker({ mediaType: ['photo', 'video'] });
    await choose('a1');
    // The crop screen handles this press itself, so the picker below neither closes nor answers.
    pressBack();
    expect(routeNames()).toEqual(['Opener', 'ImagePicker']);
    expect(onResult).not.toHaveBeenCalled();
    await choose('a2');
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult.mock.calls[0][0]).toMatchObject({ id: 'a2' });
  });

  it('answers {cancelled: true} once on the back arrow', async () => {
    const { onResult, currentRoute } = await openPicker();
    await act(async () => {
      fireEvent.press(screen.getByTestId('return-button'));
    });
    expect(onResult.mock.calls).toEqual([[{ cancelled: true }]]);
    expect(currentRoute()).toBe('Opener');
  });

  // With true the picker goes back by itself, with false the navigator closes it. Both must end at
  // the opener with one answer, without closing the opener too.
  it.each([[true], [false]])('answers {cancelled: true} on the hardware back button and closes (shouldGoBack %p)', async (shouldGoBack) => {
    const { onResult, pressBack, routeNames } = await openPicker({ shouldGoBack });
    pressBack();
    await act(async () => undefined);
    expect(onResult.mock.calls).toEqual([[{ cancelled: true }]]);
    expect(routeNames()).toEqual(['Opener']);
  });

  it('answers {cancelled: true} when closed by other means', async () => {
    const { onResult, navigation } = await openPicker();
    // No handler of the picker runs on this path, so the cancelled answer has to come from
    // `useSingleAnswer`, which was given it for this purpose.
    await act(async () => navigation.goBack());
    expect(onResult.mock.calls).toEqual([[{ cancelled: true }]]);
  });

  it('reloads the grid for another album, not for the one shown, and always for all photos', async () => {
    await openPicker({ mediaType: ['photo', 'video'] });
    // A selection closes the drawer again, so each use of this helper can begin by pressing the
    // toggle to open it.
    const select = async (title: string) => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('album-toggle'));
        fireEvent.press(screen.getByText(title));
      });
    };
    await select('Home');
    expect(library.queries.at(-1)).toMatchObject({ album: 'home', mediaType: ['photo', 'video'] });
    expect(screen.queryByTestId('asset-a1')).toBeNull();
    expect(screen.getByTestId('asset-a3')).toBeTruthy();
    // Remembering the number of queries shows that choosing the current album again adds none,
    // while choosing all photos adds exactly one.
    const asked = library.queries.length;
    await select('Home');
    expect(library.queries).toHaveLength(asked);
    await select('All photos');
    expect(library.queries).toHaveLength(asked + 1);
    // The expected query names no album and asks for photos only, although the picker was opened
    // for videos as well: this entry also narrows the kinds.
    expect(library.queries.at(-1)).toEqual({ first: 20, after: undefined, mediaType: ['photo'] });
    expect(screen.getByTestId('asset-a1')).toBeTruthy();
  });

  it('opens and closes the drawer with its toggle', async () => {
    await openPicker();
    // Looked up again at each use, so the state read is that of the latest render.
    const toggle = () => screen.getByTestId('album-toggle');
    expect(toggle().props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(toggle());
    expect(toggle().props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(toggle());
    expect(toggle().props.accessibilityState).toMatchObject({ expanded: false });
  });

  it('offers the device\'s files where the library is what the member brings, and shows them once added', async () => {
    library.assets = [];
    // Adds the asset before resolving to true, the result on which the picker reloads its grid.
    library.importFiles = jest.fn(async () => {
      library.assets = [libraryAsset(7)];
      return true;
    });
    await openPicker({ mediaType: ['photo', 'video'] });
    expect(screen.queryByTestId('asset-a7')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Choose from this device'));
    });
    // The import is asked for the kinds of the current filter, here those the picker was opened
    // with.
    expect(library.importFiles).toHaveBeenCalledWith(['photo', 'video']);
    expect(screen.getByTestId('asset-a7')).toBeTruthy();
  });

  it('offers no such button over the phone\'s own library', async () => {
    await openPicker();
    expect(screen.queryByText('Choose from this device')).toBeNull();
  });
});

/*
 * Opens the crop screen on a square picture in a media navigation stack and checks which pixel
 * region reaches the crop call, and what the opener is told. The numbers depend on a 750 by 1334
 * window, where the picture is shown at a quarter of its size. Drags are imitated with hand-built
 * touch events in page coordinates. The remaining tests cover repeated validation, a failing crop,
 * and leaving before or during a crop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, type View } from 'react-native';
import { imageManipulator } from '../../platform/imageManipulator';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { installBackButton, renderMediaStack } from '../../test/renderMediaStack';

jest.mock('../../platform/imageManipulator', () => ({ imageManipulator: { cropToJpeg: jest.fn() } }));

const cropToJpeg = jest.mocked(imageManipulator.cropToJpeg);
// A square picture of 3000 pixels, shown 750 points wide: 4 pixels per point.
const IMAGE = { uri: 'file:///big.jpg', width: 3000, height: 3000 };
/**
 * What the fake crop returns by default; its size is not derived from the region that was
 * requested.
 */
const CROPPED = { uri: 'file:///cropped.jpg', width: 1200, height: 1200 };

function openCrop() {
  const onResult = jest.fn();
  const back = installBackButton();
  const rendered = renderMediaStack('ResizePicture', { image: IMAGE, onResult });
  // The async act lets the crop promise and the callback after it finish, so a test can check the
  // answer right away.
  const validate = () =>
    act(async () => {
      fireEvent.press(screen.getByText('Validate'));
    });
  return { onResult, validate, ...back, ...rendered };
}

/** A one-finger touch event at a page point, with the touch history the pan handlers read. */
function touch(pageX: number, pageY: number, timestamp: number) {
  // Start, previous and current position are all the same point, so one event shows no movement by
  // itself. A drag appears only as a change of position between successive events.
  const point = { touchActive: true, startPageX: pageX, startPageY: pageY, startTimeStamp: timestamp, currentPageX: pageX, currentPageY: pageY, currentTimeStamp: timestamp, previousPageX: pageX, previousPageY: pageY, previousTimeStamp: timestamp };
  return {
    nativeEvent: { pageX, pageY, timestamp, touches: [], changedTouches: [] },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: timestamp, touchBank: [point] },
  };
}

beforeAll(loadEnglishTexts);
beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  // Restores the successful default after tests that queue a failure or a pending crop.
  cropToJpeg.mockReset().mockResolvedValue(CROPPED);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ResizePicture', () => {
  it('crops the first box, the middle two thirds, shrunk to 1200 pixels wide, and answers the new file', async () => {
    // Guards the figures below: another window size would change the scale and make them wrong.
    expect(Dimensions.get('window')).toMatchObject({ width: 750, height: 1334 });
    const { onResult, validate, currentRoute } = openCrop();
    await validate();
    // The first box runs from 125 to 625 points in both directions; at 4 pixels per point that is
    // an origin of 500 and a side of 2000. This exceeds 1200, so a target width is passed as well.
    expect(cropToJpeg).toHaveBeenCalledWith(IMAGE.uri, { originX: 500, originY: 500, width: 2000, height: 2000 }, 1200);
    expect(onResult.mock.calls).toEqual([[CROPPED]]);
    // The opener closes the crop screen.
    expect(currentRoute()).toBe('ResizePicture');
  });

  it.each([
    { place: 'at the top of the window', top: 0 },
    { place: 'below a 32-point banner', top: 32 },
  ])('crops the box the member dragged on a screen laid out $place', async ({ top }) => {
    const { validate } = openCrop();
    const area = screen.getByTestId('crop-screen');
    // Where the screen lies on the page; touches come in page coordinates.
    jest.mocked((area.parent?.instance as View).measure).mockImplementation((report) => report(0, 0, 750, 1334 - top, 0, top));
    // Sent after `measure` is replaced, so a handler that measures on layout already gets the
    // banner's offset.
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1334 - top } } });
    // In the screen, the picture's top-left corner is at (0, 292); the box's bottom-right corner at (625, 917).
    fireEvent(area, 'responderGrant', touch(620, top + 912, 1));
    // The corner goes to the finger instead of moving by the finger's travel. The press was 5
    // points off the corner, yet the corner ends at exactly (400, 700), and 700 - 292 gives 408
    // within the picture.
    fireEvent(area, 'responderMove', touch(400, top + 700, 2));
    fireEvent(area, 'responderRelease', touch(400, top + 700, 3));
    // At 4 pixels per point the box is 275 * 4 = 1100 by 283 * 4 = 1132 pixels. The width is below
    // 1200, so no target width is expected.
    await validate();
    // The corner now at (400, 408) of the picture: 275 by 283 points from the box's first corner.
    expect(cropToJpeg).toHaveBeenCalledWith(IMAGE.uri, { originX: 500, originY: 500, width: 1100, height: 1132 }, undefined);
  });

  it('answers every validation, each with its own file', async () => {
    const { onResult, validate } = openCrop();
    // Serves the first crop only; the second falls back to the default, which gives the two
    // answers different addresses.
    cropToJpeg.mockResolvedValueOnce({ ...CROPPED, uri: 'file:///first.jpg' });
    await validate();
    await validate();
    expect(onResult.mock.calls.map(([file]) => file.uri)).toEqual(['file:///first.jpg', CROPPED.uri]);
  });

  it('stays without an answer when the crop fails', async () => {
    const { onResult, validate, currentRoute } = openCrop();
    cropToJpeg.mockRejectedValueOnce(new Error('cannot decode'));
    await validate();
    expect(onResult).not.toHaveBeenCalled();
    // The screen is still open, so the member can validate again.
    expect(currentRoute()).toBe('ResizePicture');
  });

  // Each row gets the hardware press as an argument; the back arrow's row ignores it and presses
  // the button on screen.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('return-button'))],
    ['the hardware back button', (pressBack: () => void) => pressBack()],
  ])('closes alone on %s, answering nothing', async (_way, leave) => {
    const { onResult, pressBack, routeNames } = openCrop();
    await act(async () => leave(pressBack));
    expect(onResult).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Opener']);
  });

  it('drops a crop that ends after the member left', async () => {
    const { onResult, pressBack } = openCrop();
    // The promise executor runs at once, so `finish` is the real resolver as soon as the next
    // statement is done; the empty function only gives it a first value.
    let finish: (file: typeof CROPPED) => void = () => undefined;
    cropToJpeg.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByText('Validate'));
    // Leaving comes before the crop resolves. That order puts the unmount ahead of the result,
    // which must then be dropped.
    pressBack();
    await act(async () => finish(CROPPED));
    expect(onResult).not.toHaveBeenCalled();
  });
});

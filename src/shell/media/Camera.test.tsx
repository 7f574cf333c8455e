/*
 * Drives the camera screen inside a real navigation stack, with the camera, alerts, settings and
 * cropping replaced by fakes. Tests set the shared fake state, act through `openCamera`'s helpers,
 * then check three things: the answer given to `onResult`, the routes left in the stack and what
 * the fake camera recorded. A recording stays pending until the test resolves it, which lets a
 * test act in the middle of one. The clock is faked too, so timed changes happen only when timers
 * are run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { alerts } from '../../platform/alerts';
import { appControl } from '../../platform/appControl';
import { imageManipulator } from '../../platform/imageManipulator';
import type { createFakeAlerts } from '../../test/fakeAlerts';
import type { createFakeCamera } from '../../test/fakeCamera';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { installBackButton, renderMediaStack } from '../../test/renderMediaStack';

/**
 * The name has to begin with "mock": Jest moves `jest.mock` calls to the top of the module and
 * rejects factories that refer to outer variables named otherwise. Access and preview come from
 * this one object, so they share the state the tests read.
 */
const mockCamera: ReturnType<typeof createFakeCamera> = require('../../test/fakeCamera').createFakeCamera();
jest.mock('../../platform/camera', () => ({ camera: mockCamera.access }));
jest.mock('../../platform/cameraPreview', () => ({ CameraPreview: mockCamera.CameraPreview }));
jest.mock('../../platform/recordingAudio', () => ({ recordingAudio: { prepare: jest.fn(async () => undefined) } }));
jest.mock('../../platform/alerts', () => ({ alerts: require('../../test/fakeAlerts').createFakeAlerts() }));
jest.mock('../../platform/appControl', () => ({ appControl: { openSettings: jest.fn(async () => undefined) } }));
jest.mock('../../platform/imageManipulator', () => ({ imageManipulator: { cropToJpeg: jest.fn() } }));

const camera = mockCamera.state;
/**
 * The import has the type of the real module, but at run time it is the fake, whose `shown` and
 * `titles` the tests need.
 */
const shownAlerts = alerts as ReturnType<typeof createFakeAlerts>;
const PHOTO = { uri: 'file:///photo.jpg', width: 3000, height: 4000 };
const CROPPED = { uri: 'file:///cropped.jpg', width: 1200, height: 1600 };
// The test renderer's window.
const WINDOW = { width: 750, height: 1334 };

async function openCamera(params: { videoAllowed?: boolean; maxDuration?: number } = {}) {
  const onResult = jest.fn();
  const back = installBackButton();
  const rendered = renderMediaStack('Camera', { onResult, ...params });
  // An empty async `act` lets the promises started while mounting settle, so the first press meets
  // a screen that has finished opening.
  await act(async () => undefined);
  const press = (testId: string) =>
    act(async () => {
      // The async `act` around the press also waits for promise work the handler starts, such as a
      // capture followed by navigation.
      fireEvent.press(screen.getByTestId(testId));
    });
  /** Presses record and lets the bar turn into its recording form. */
  const record = async () => {
    await press('record');
    // Without this the faked clock stands still, and the bar never reaches the form in which a
    // second press stops the recording.
    await act(async () => jest.runAllTimers());
  };
  return { onResult, press, record, ...back, ...rendered };
}

beforeAll(loadEnglishTexts);
beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  // The fake's state lives as long as the module, so a test that denies the microphone or breaks
  // the photo would affect the next one. Assigning into the same object, not replacing it, keeps
  // the reference held by `camera` valid.
  Object.assign(camera, { microphone: 'granted', microphoneOnAsking: 'granted', recording: null, stops: 0, ratios: ['4:3', '16:9'], mode: 'picture', photo: PHOTO });
  shownAlerts.shown.length = 0;
  jest.mocked(mockCamera.access.requestMicrophonePermission).mockClear();
  // The reset drops earlier calls and results, then every crop answers CROPPED; this gives a
  // result to a mock that was created without one.
  jest.mocked(imageManipulator.cropToJpeg).mockReset().mockResolvedValue(CROPPED);
  jest.mocked(appControl.openSettings).mockClear();
});
afterEach(() => {
  // Leftover timers run inside `act` while the clock is still faked; otherwise their state updates
  // would be lost or come outside `act`.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Camera', () => {
  it('crops a photo and answers it as a "photo", closing with the crop screen', async () => {
    const { onResult, press, routeNames } = await openCamera();
    await press('take-photo');
    expect(routeNames()).toEqual(['Opener', 'Camera', 'ResizePicture']);
    // The preview is removed while the crop screen is in front.
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Validate'));
    });
    // Comparing the whole call list also proves that there was a single answer. Its sides are
    // those of CROPPED, 1200 by 1600, not the 3000 by 4000 of the photo.
    expect(onResult.mock.calls).toEqual([[{ ...CROPPED, type: 'photo' }]]);
    expect(routeNames()).toEqual(['Opener']);
  });

  it('takes photos where videos are allowed: the camera turns to video only to record', async () => {
    const { press, routeNames } = await openCamera({ videoAllowed: true });
    await press('take-photo');
    expect(routeNames()).toEqual(['Opener', 'Camera', 'ResizePicture']);
    // Allowing videos must not by itself put the camera in video mode.
    expect(camera.mode).toBe('picture');
  });

  it('says a photo was not taken, and stays', async () => {
    // An Error in place of the photo makes the capture fail; the screen has to show an alert and
    // neither navigate nor answer.
    camera.photo = new Error('capture failed');
    const { onResult, press, routeNames } = await openCamera({ videoAllowed: true });
    await press('take-photo');
    expect(shownAlerts.titles()).toEqual(['An error occurred. Please try again later.']);
    expect(routeNames()).toEqual(['Opener', 'Camera']);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('shows only the lens switch and the photo button without videos', async () => {
    await openCamera();
    expect(screen.getByTestId('switch-camera')).toBeTruthy();
    expect(screen.getByTestId('take-photo')).toBeTruthy();
    expect(screen.queryByTestId('record')).toBeNull();
  });

  it('switches between the back and front lenses', async () => {
    const { press } = await openCamera();
    expect(screen.getByTestId('camera-preview').props.accessibilityLabel).toBe('back');
    await press('switch-camera');
    expect(screen.getByTestId('camera-preview').props.accessibilityLabel).toBe('front');
  });

  it('records up to its longest duration and answers the video with the window\'s sides', async () => {
    const { onResult, record, routeNames } = await openCamera({ videoAllowed: true });
    await record();
    // No `maxDuration` was passed, so 60 is the screen's own default; the next test passes 15 and
    // expects that value.
    expect(camera.recording?.maxDuration).toBe(60);
    expect(screen.queryByTestId('take-photo')).toBeNull();
    await act(async () => camera.recording?.resolve({ uri: 'file:///rec.mp4' }));
    // The recording gives only a uri, so the sides come from the window. The ratio is height over
    // width, rounded to two decimals: 1334 / 750 = 1.7787, hence 1.78.
    expect(onResult.mock.calls).toEqual([
      [{ uri: 'file:///rec.mp4', type: 'video', width: WINDOW.width, height: WINDOW.height, aspectRatio: 1.78 }],
    ]);
    expect(routeNames()).toEqual(['Opener']);
  });

  it('stops the recording with the record button once in recording form', async () => {
    const { record, press } = await openCamera({ videoAllowed: true, maxDuration: 15 });
    await record();
    expect(camera.recording?.maxDuration).toBe(15);
    // The same button has two meanings: the first press, inside `record`, starts the recording,
    // and this one stops it.
    await press('record');
    expect(camera.stops).toBe(1);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('return-button'))],
    ['the hardware back button', (pressBack: () => void) => pressBack()],
  ])('answers {cancelled: true} when left by %s while recording, and not the stopped video', async (_way, leave) => {
    const { onResult, record, pressBack, routeNames } = await openCamera({ videoAllowed: true });
    await record();
    // Only the hardware row uses the argument; the arrow's function ignores it.
    await act(async () => leave(pressBack));
    expect(camera.stops).toBe(1);
    // Stopping makes the recording deliver its file after the screen has already been left. This
    // late result must not add a second answer to the cancellation, which the full call list below
    // checks.
    await act(async () => camera.recording?.resolve({ uri: 'file:///stopped.mp4' }));
    expect(onResult.mock.calls).toEqual([[{ cancelled: true }]]);
    expect(routeNames()).toEqual(['Opener']);
  });

  it('asks for a microphone refused at opening, and shows its dialog at each refusal while photos still work', async () => {
    // `microphone` is the permission found at opening, `microphoneOnAsking` the reply to a
    // request; both are denied, so asking again does not help.
    camera.microphone = 'denied';
    camera.microphoneOnAsking = 'denied';
    const { onResult, press, record } = await openCamera({ videoAllowed: true });
    await record();
    expect(camera.recording).toBeNull();
    expect(screen.getByText(/Allow the microphone/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('LATER'));
    });
    expect(screen.queryByText(/Allow the microphone/)).toBeNull();
    // The second press must ask again and bring the dialog back: the earlier refusal does not
    // block a new request.
    await record();
    await act(async () => {
      fireEvent.press(screen.getByText('SETTINGS'));
    });
    expect(appControl.openSettings).toHaveBeenCalledTimes(1);
    // Two record presses, two requests; opening the screen and answering the dialog add none.
    expect(mockCamera.access.requestMicrophonePermission).toHaveBeenCalledTimes(2);
    await press('take-photo');
    await act(async () => {
      fireEvent.press(screen.getByText('Validate'));
    });
    expect(onResult).toHaveBeenCalledWith({ ...CROPPED, type: 'photo' });
  });

  it('sets the preview ratio once, at the first ready event, with its margins', async () => {
    await openCamera();
    expect(camera.ratio).toBe('4:3');
    // The list is changed between events to tell them apart: the first ready event must pick 1:1,
    // and the 16:9 offered for the second must be ignored.
    camera.ratios = ['1:1'];
    await act(async () => camera.onReady?.());
    // floor((1334 - 1 * 750) / 2)
    expect(camera.ratio).toBe('1:1');
    // At 1:1 the preview is as high as the window is wide, 750, which leaves 1334 - 750 = 584, or
    // 292 above and below.
    expect(StyleSheet.flatten(screen.getByTestId('camera-preview').props.style)).toMatchObject({ marginVertical: 292 });
    camera.ratios = ['16:9'];
    await act(async () => camera.onReady?.());
    expect(camera.ratio).toBe('1:1');
  });
});

/*
 * Runs the chooser with fakes for permissions, navigation, upload and file numbers. A case starts
 * a choice, lets the chooser reach the opened screen, answers in that screen's place through
 * `onResult`, and then checks the resolved value. Uploads and progress reports share one log, so
 * their order can be checked too. The last group covers the permission steps on their own and as
 * the gate before a screen opens.
 */
import type { PermissionCheck } from '../../platform/permissions';
import { flushPromises } from '../../test/flushPromises';
import { createMediaChooser, type PermissionSource } from './createMediaChooser';
import type { ProgressCallback } from './mediaTypes';
import type { LocalMediaFile } from './mediaUpload';

const granted = (): PermissionSource => ({ getPermission: async () => 'granted', requestPermission: async () => 'granted' });

/**
 * The one `permission` source serves both the media library and the camera. With `uploaded: false`
 * the fake uploads still run and report progress, but answer null as a failed upload does.
 */
function setup({ uploaded = true, permission = granted() } = {}) {
  const log: unknown[][] = [];
  const opened: { route: string; params: Record<string, unknown> & { onResult: (answer: unknown) => void } }[] = [];
  const fakeUpload = (extension: string) =>
    jest.fn(async (file: LocalMediaFile, onProgress?: ProgressCallback | null) => {
      log.push(['upload', extension, file]);
      // The name is turned into a string here, which is why logged upload reports carry '4242'
      // while the chooser's own report carries the number 4242.
      onProgress?.(0.5, null, String(file.fileName));
      return uploaded ? `${file.fileName}${extension}` : null;
    });
  const upload = { uploadPicture: fakeUpload('.jpg'), uploadVideo: fakeUpload('.mp4') };
  const openSettingsAlert = jest.fn();
  let drawn = 0;
  const chooser = createMediaChooser({
    mediaLibrary: permission,
    camera: permission,
    openSettingsAlert,
    navigate: (route, params) => void opened.push({ route, params: params as (typeof opened)[number]['params'] }),
    upload,
    // The fixed number makes stored names predictable, and the count shows whether a number was
    // drawn at all.
    generate: () => {
      drawn += 1;
      return 4242;
    },
    text: (key) => `<${key}>`,
  });
  const onProgress = jest.fn((...args: unknown[]) => void log.push(['progress', ...args]));
  /** The opened screen answers, once the chooser has got that far. */
  const answer = async (value: unknown) => {
    // The chooser awaits the permission before it navigates, so `opened` is still empty right
    // after the call. Without this flush there would be no `onResult` to call.
    await flushPromises();
    opened[opened.length - 1].params.onResult(value);
  };
  return { chooser, opened, upload, openSettingsAlert, onProgress, log, answer, drawn: () => drawn };
}

const picture = { uri: 'file:///crop.jpg', width: 1200, height: 900 };
const video = (fields: object = {}) => ({ id: 'v', uri: 'file:///v.mp4', mediaType: 'video', width: 1920, height: 1080, duration: 30, ...fields });

describe('mediaChooser.fromLibrary', () => {
  it('opens the picker with its parameters, reports the medium before the upload and answers the stored name', async () => {
    const { chooser, opened, onProgress, log, answer } = setup();
    const result = chooser.fromLibrary(onProgress, ['photo', 'video'], 30, true);
    await answer(picture);
    await expect(result).resolves.toEqual({ path: '4242.jpg', aspectRatio: 1200 / 900, type: 'picture', fileName: 4242 });
    expect(opened).toEqual([{ route: 'ImagePicker', params: { mediaType: ['photo', 'video'], shouldGoBack: true, onResult: expect.any(Function) } }]);
    // The report at 0 must come before the upload, so the opener can show the medium while it is
    // being sent. It carries the picture with its ratio and type added; the upload itself gets
    // only the uri and the number.
    expect(log).toEqual([
      ['progress', 0, { ...picture, aspectRatio: 1200 / 900, type: 'picture' }, 4242],
      ['upload', '.jpg', { uri: 'file:///crop.jpg', fileName: 4242 }],
      ['progress', 0.5, null, '4242'],
    ]);
  });

  it('without arguments offers photos only, leaves the back button to the navigator and reports nothing', async () => {
    const { chooser, opened, answer } = setup();
    const result = chooser.fromLibrary();
    await answer(picture);
    await expect(result).resolves.toMatchObject({ path: '4242.jpg' });
    // A null `mediaType` is handed on as it is; the chooser does not fill in a default kind
    // itself.
    expect(opened[0].params).toMatchObject({ mediaType: null, shouldGoBack: false });
  });

  const refused = (): PermissionSource => ({ getPermission: async () => 'denied', requestPermission: async () => 'denied' });

  // Each row gives the setup options, the picker's answer, the expected result and the number of
  // uploads. Without a `maxDuration` the limit is 60, so 60.5 is refused. A failed upload still
  // resolves to the full object, with only `path` null, and so differs from a cancelled choice.
  it.each([
    ['refused', { permission: refused() }, picture, null, 0],
    ['cancelled', {}, { cancelled: true }, null, 0],
    ['left without an answer', {}, undefined, null, 0],
    ['too long', {}, video({ duration: 60.5 }), 'TooLong', 0],
    ['uploaded', {}, picture, { path: '4242.jpg', aspectRatio: 1200 / 900, type: 'picture', fileName: 4242 }, 1],
    ['upload failed', { uploaded: false }, picture, { path: null, aspectRatio: 1200 / 900, type: 'picture', fileName: 4242 }, 1],
  ])('outcome %s', async (_case, options, pickerAnswer, expected, uploads) => {
    const { chooser, upload, opened, onProgress, drawn } = setup(options);
    const result = chooser.fromLibrary(onProgress, ['photo', 'video']);
    await flushPromises();
    // After a refusal no screen was opened, so there is nothing to answer.
    opened[0]?.params.onResult(pickerAnswer);
    await expect(result).resolves.toEqual(expected);
    // A number is drawn, and the medium reported, only for what goes to the upload.
    expect(drawn()).toBe(uploads);
    expect(upload.uploadPicture.mock.calls.length + upload.uploadVideo.mock.calls.length).toBe(uploads);
    // Each upload brings two reports: the chooser's at 0 and the fake upload's at 0.5.
    expect(onProgress.mock.calls.length).toBe(uploads * 2);
  });

  // A duration of 60 equals the limit and passes. 1920 / 1080 is rounded to 1.78; a quarter turn
  // swaps the sides, and 1080 / 1920 = 0.5625 becomes 0.56.
  it.each([
    ['exactly as long as allowed', video({ duration: 60 }), 1.78],
    ['turned a quarter', video({ rotation: 90 }), 0.56],
  ])('uploads a video %s with its rounded ratio', async (_case, pickerAnswer, ratio) => {
    const { chooser, upload, answer } = setup();
    const result = chooser.fromLibrary(null, ['video']);
    await answer(pickerAnswer);
    await expect(result).resolves.toEqual({ path: '4242.mp4', aspectRatio: ratio, type: 'video', fileName: 4242 });
    // A null callback is passed through to the upload, which therefore has to accept null.
    expect(upload.uploadVideo).toHaveBeenCalledWith({ uri: 'file:///v.mp4', fileName: 4242 }, null);
  });

  it('keeps the first answer of the screen', async () => {
    const { chooser, opened, answer } = setup();
    const result = chooser.fromLibrary();
    await answer({ cancelled: true });
    // The promise is already settled with the cancellation, so this later picture has no effect.
    opened[0].params.onResult(picture);
    await expect(result).resolves.toBeNull();
  });
});

describe('mediaChooser.fromCamera', () => {
  // The photo's ratio is width by height, 800 / 600. The video's ratio of 2 is the one the camera
  // sent, which is height by width, 720 / 360. A camera photo has the type 'photo', where the
  // library gives 'picture'.
  it.each([
    [{ uri: 'file:///photo.jpg', width: 800, height: 600, type: 'photo' }, { path: '4242.jpg', aspectRatio: 800 / 600, type: 'photo' }],
    [{ uri: 'file:///rec.mp4', width: 360, height: 720, type: 'video', aspectRatio: 2 }, { path: '4242.mp4', aspectRatio: 2, type: 'video' }],
  ])('uploads the camera answer %j', async (cameraAnswer, expected) => {
    const { chooser, opened, onProgress, answer } = setup();
    const result = chooser.fromCamera(onProgress, true);
    await answer(cameraAnswer);
    await expect(result).resolves.toEqual({ ...expected, fileName: 4242 });
    expect(opened[0]).toEqual({ route: 'Camera', params: { videoAllowed: true, onResult: expect.any(Function) } });
    // The camera's answer is reported unchanged, with no ratio or type added.
    expect(onProgress.mock.calls[0]).toEqual([0, cameraAnswer, 4242]);
  });

  it('answers nothing and uploads nothing when the camera is left', async () => {
    const { chooser, upload, answer, drawn } = setup();
    const result = chooser.fromCamera();
    await answer({ cancelled: true });
    await expect(result).resolves.toBeNull();
    expect(drawn()).toBe(0);
    expect(upload.uploadPicture).not.toHaveBeenCalled();
  });
});

describe('mediaChooser permissions', () => {
  // `current` is what reading the permission gives, or the error it throws; `asked` is what the
  // user's reply to the request gives.
  const source = (current: PermissionCheck | Error, asked: PermissionCheck) => ({
    getPermission: jest.fn(async () => {
      if (current instanceof Error) throw current;
      return current;
    }),
    requestPermission: jest.fn(async () => asked),
  });

  // In the first row a request would be denied, so the result can be true only if the permission
  // was read first. A current 'denied' is still followed by a request. Each row has its own
  // source, so the call counts do not mix.
  it.each([
    ['granted already', source('granted', 'denied'), true, false],
    ['granted on asking', source('undetermined', 'granted'), true, true],
    ['refused', source('denied', 'denied'), false, true],
    ['unreadable, then refused', source(new Error('broken'), 'denied'), false, true],
  ])('the camera roll permission %s', async (_case, permission, expected, asked) => {
    const { chooser, openSettingsAlert } = setup({ permission });
    await expect(chooser.getCameraRollPermission()).resolves.toBe(expected);
    expect(permission.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(openSettingsAlert.mock.calls).toEqual(expected ? [] : [['<galleryAuthorization>']]);
  });

  it('shows no alert for a refusal when told not to', async () => {
    const { chooser, openSettingsAlert } = setup({ permission: source('denied', 'denied') });
    await expect(chooser.getCameraPermission(false)).resolves.toBe(false);
    expect(openSettingsAlert).not.toHaveBeenCalled();
  });

  // The chooser has already shown the alert by the time it resolves to null, so an opener need not
  // show another. The title tells which of the two permissions was refused.
  it.each([
    ['fromLibrary', (c: ReturnType<typeof setup>['chooser']) => c.fromLibrary(), '<galleryAuthorization>'],
    ['fromCamera', (c: ReturnType<typeof setup>['chooser']) => c.fromCamera(), '<cameraAuthorization>'],
  ])('%s answers nothing after a refusal and its one alert, opening no screen', async (_name, choose, title) => {
    const { chooser, opened, openSettingsAlert } = setup({ permission: source('denied', 'denied') });
    await expect(choose(chooser)).resolves.toBeNull();
    expect(opened).toEqual([]);
    expect(openSettingsAlert.mock.calls).toEqual([[title]]);
  });
});

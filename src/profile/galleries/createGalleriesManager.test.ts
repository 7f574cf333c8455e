/*
 * Tests the galleries manager without a screen: setup wires it to a small store, a fake api, a
 * fake chooser and fake alerts, and collects each state it shows. A test calls the manager as the
 * screen would, then compares the stored user, the posted fields, the alerts and the loading
 * flags. Held api answers let a test look at the state in the middle of a request or overlap two
 * operations. The last group checks the confirming alert by itself.
 */
import type { CurrentUser, UserPicture } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/StoreAction';
import englishTexts from '../../../devserver/locales/en.json';
import { createMediaChooser } from '../../shell/media/createMediaChooser';
import { createFakeAlerts } from '../../test/fakeAlerts';
import { createFakeApi, type FakeAnswers } from '../../test/fakeApi';
import { createFakeMediaChooser, libraryPicture, libraryVideo } from '../../test/fakeMediaChooser';
import { ids, privatePicture, publicPicture, publicVideo } from '../../test/galleryItems';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { createConfirmAlert } from './confirmAlert';
import { createGalleriesManager, initialGalleriesState, type GalleriesManagerDeps, type GalleriesState } from './createGalleriesManager';
import type { GallerySlot } from './galleries';
import { idleFlags } from './loadingFlags';

/**
 * Matches no path the tests use, so finding it afterwards proves that the member's picture was
 * left alone.
 */
const OLD = 'old.jpg';
/**
 * Index 3 is the next one after the two default pictures of setup, which have 1 and 2.
 */
const PUBLIC_PICTURE_SLOT: GallerySlot = { isPrivate: false, isVideo: false, pictureIndex: 3 };
const PRIVATE_PICTURE_SLOT: GallerySlot = { isPrivate: true, isVideo: false, pictureIndex: 1 };
/**
 * Video slots have no pictureIndex, and the video request accordingly posts only a path and
 * isPrivate.
 */
const PUBLIC_VIDEO_SLOT: GallerySlot = { isPrivate: false, isVideo: true };
const PRIVATE_VIDEO_SLOT: GallerySlot = { isPrivate: true, isVideo: true };

/**
 * The additions echo the posted fields, so a stored record can be traced to the chosen file. A
 * deletion succeeds with a plain Response, not with JSON. It is made by a function because the
 * body of a Response can be read only once.
 */
const serverAnswers: FakeAnswers = {
  'POST /addPicture': (fields: Record<string, unknown>) => ({ userPictureId: 100, path: fields.path, isPrivate: fields.isPrivate, pictureIndex: fields.pictureIndex, s3Folder: 'medium' }),
  'POST /addVideo': (fields: Record<string, unknown>) => ({ userPictureId: 200, path: 'video_77.jpg', videoPath: fields.path, isPrivate: fields.isPrivate, isVideo: 1 }),
  'POST /deletePicture': () => new Response('OK', { status: 200 }),
};

/**
 * By default the member has two public pictures. Answers given in options replace those of the
 * same path and leave the others in place.
 */
function setup(pictures: UserPicture[] = [publicPicture(1, 1), publicPicture(2, 2)], options: { answers?: FakeAnswers; chooser?: GalleriesManagerDeps['chooser'] } = {}) {
  // Replaced whole by an UPDATE_USER action, so the manager has to dispatch the complete user, not
  // only the changed fields.
  let user: CurrentUser = { userId: 2, pictures, profilePicture: OLD };
  const actions: StoreAction[] = [];
  const store = {
    getState: () => ({ userStore: { user } }) as unknown as RootState,
    dispatch: (action: StoreAction) => {
      actions.push(action);
      if (action.type === 'UPDATE_USER') user = action.value as CurrentUser;
    },
  };
  const api = createFakeApi({ ...serverAnswers, ...options.answers });
  // Returned even when options bring another chooser. In that case the manager uses the other one,
  // and this one records nothing.
  const fakeChooser = createFakeMediaChooser();
  const alerts = createFakeAlerts();
  const openSettings = jest.fn();
  let state: GalleriesState = initialGalleriesState;
  // Keeps every state in order, for the steps that the last state no longer shows, such as upload
  // progress.
  const shown: GalleriesState[] = [];
  const manager = createGalleriesManager({
    store,
    api,
    chooser: options.chooser ?? fakeChooser,
    alerts,
    confirmAlert: createConfirmAlert(alerts),
    openSettings,
    show: (next) => {
      state = next;
      shown.push(next);
    },
  });
  // user and state are functions because both variables are reassigned; plain values would stay as
  // they were at the start.
  return { manager, api, chooser: fakeChooser, alerts, openSettings, actions, shown, user: () => user, state: () => state };
}

beforeEach(loadEnglishTexts);

/** The English text of a key, as the alerts show it. */
const english = (key: keyof typeof englishTexts) => englishTexts[key];

/**
 * The fields of each request to one path, in the order of the calls, and an empty list when none
 * was made.
 */
const postsOf = (api: ReturnType<typeof createFakeApi>, path: string) => api.calls.filter((call) => call.path === path).map((call) => call.fields);

describe('adding a picture', () => {
  it('keeps the slot spinning from the plus to the answer, then adds the record last', async () => {
    const { manager, chooser, api, state, user } = setup();
    chooser.script(libraryPicture(55));
    // Holds back the answer, so the state between the request and its answer can be checked.
    api.hold('POST /addPicture');
    manager.addMedia(PUBLIC_PICTURE_SLOT);
    expect(state()).toMatchObject({ isSheetOpen: true, flags: { ...idleFlags, publicLoading: true } });

    // Not awaited yet: the promise cannot settle before the held answer is released below, and
    // awaiting it here would block the test.
    const adding = manager.chooseSource('library');
    // setImmediate fires after the promise callbacks already queued, so the permission, the choice
    // and the request are done by then, and only the held answer is missing.
    await new Promise((resolve) => setImmediate(resolve));
    expect(state()).toMatchObject({ isSheetOpen: false, flags: { ...idleFlags, publicLoading: true } });
    expect(chooser.permissionAsks).toEqual([{ permission: 'library', alert: false }]);
    expect(chooser.calls).toEqual([{ road: 'fromLibrary', args: [] }]);
    // The privacy goes out as the number 0, not as false, and the index comes from the slot.
    expect(postsOf(api, '/addPicture')).toEqual([{ path: '55.jpg', isPrivate: 0, pictureIndex: 3 }]);

    api.release('POST /addPicture');
    await adding;
    expect(ids(user().pictures!)).toEqual([1, 2, 100]);
    // Public pictures were there before, so the one added last does not replace the member's
    // picture.
    expect(user().profilePicture).toBe(OLD);
    expect(state().flags).toEqual(idleFlags);
  });

  it('a dismissed sheet ends the spinner at once and asks nothing', () => {
    const { manager, chooser, state } = setup();
    // The flag is set as soon as the plus is pressed, before any source is chosen. Dismissing the
    // sheet therefore has to clear it, as no later step would.
    manager.addMedia(PRIVATE_PICTURE_SLOT);
    expect(state().flags.privateLoading).toBe(true);
    manager.onSelectModalClose();
    expect(state()).toMatchObject({ isSheetOpen: false, flags: idleFlags });
    expect(chooser.permissionAsks).toEqual([]);
    expect(chooser.calls).toEqual([]);
  });

  it.each([
    ['library', 'library', 'galleryAuthorization'],
    ['camera', 'camera', 'cameraAuthorization'],
  ] as const)('a refused %s permission clears the flag and offers the settings', async (source, permission, title) => {
    const { manager, chooser, alerts, openSettings, state } = setup();
    chooser.permissions[permission] = false;
    manager.addMedia(PUBLIC_PICTURE_SLOT);
    // Resolves while the alert is still open: the flag is already clear before any button is
    // pressed, and the settings open only after OK.
    await manager.chooseSource(source);
    expect(state().flags).toEqual(idleFlags);
    expect(chooser.calls).toEqual([]);
    expect(alerts.shown).toEqual([{ title: english(title), message: '', buttons: [expect.objectContaining({ text: english('cancel') }), expect.objectContaining({ text: 'OK' })] }]);
    alerts.press('OK');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('takes the camera picture through the same road', async () => {
    // Starts without pictures, so the slot's index is 1 and the new picture is the first public
    // item.
    const { manager, chooser, user } = setup([]);
    chooser.script(libraryPicture(56));
    manager.addMedia({ ...PUBLIC_PICTURE_SLOT, pictureIndex: 1 });
    await manager.chooseSource('camera');
    expect(chooser.calls.map((call) => call.road)).toEqual(['fromCamera']);
    // The first public item becomes the member's picture.
    expect(user().profilePicture).toBe('56.jpg');
  });

  it.each<[string, unknown]>([
    ['the number 500', 500],
    ['nothing', undefined],
    ['the banned marker', { banned: true }],
    ['a captcha refusal', { reason: 'captcha', error: true }],
    ['a raw response', new Response('OK')],
    ['a record without a path', { userPictureId: 100 }],
  ])('an answer of %s leaves the galleries and the member picture as they were', async (_case, answer) => {
    // Only a private picture is stored, so accepting a public record would also change the
    // member's picture. An empty action list shows that neither it nor the galleries were written.
    // No alert appears either, not even when there is no answer, unlike for a video.
    const { manager, chooser, actions, alerts, state } = setup([privatePicture(8, 1)], { answers: { 'POST /addPicture': answer } });
    chooser.script(libraryPicture(55));
    manager.addMedia(PUBLIC_PICTURE_SLOT);
    await manager.chooseSource('library');
    expect(actions).toEqual([]);
    expect(alerts.shown).toEqual([]);
    expect(state().flags).toEqual(idleFlags);
  });

  it('a choice without a stored file clears the flag and posts nothing', async () => {
    const { manager, chooser, api, state } = setup();
    // The member did choose something, but path is null, so there is nothing to post. The flag
    // still has to be cleared on this way out.
    chooser.script({ ...libraryPicture(55), outcome: { path: null, aspectRatio: 1, type: 'picture', fileName: 55 } });
    manager.addMedia(PUBLIC_PICTURE_SLOT);
    await manager.chooseSource('library');
    expect(api.calls).toEqual([]);
    expect(state().flags).toEqual(idleFlags);
  });
});

describe('adding a video', () => {
  /** A chooser over a picker that answers a library video lasting `duration` seconds. */
  function chooserPicking(duration: number) {
    const permission = { getPermission: async () => 'granted' as const, requestPermission: async () => 'granted' as const };
    return createMediaChooser({
      mediaLibrary: permission,
      camera: permission,
      openSettingsAlert: jest.fn(),
      // Stands for the picker route: it hands the video back at once through onResult instead of
      // opening a screen.
      navigate: (_route, params) =>
        params.onResult({ id: 'v', uri: 'file:///v.mp4', mediaType: 'video', width: 1920, height: 1080, duration, rotation: 0 } as never),
      upload: { uploadPicture: jest.fn(), uploadVideo: async (file) => `${file.fileName}.mp4` },
      // A fixed number makes the file name predictable: 77 is uploaded as 77.mp4.
      generate: () => 77,
      text: (key) => key,
    });
  }

  // The limit is inclusive: 30 seconds pass and are posted once, 31 give the alert and no request.
  // Both ways end with idle flags.
  it.each([
    [31, [english('error.tooVideoTitle')], 0],
    [30, [], 1],
  ])('a video of %p s gives alerts %p and %p additions', async (duration, titles, additions) => {
    const { manager, alerts, api, state } = setup([], { chooser: chooserPicking(duration) });
    manager.addMedia(PUBLIC_VIDEO_SLOT);
    // addMedia gives the test nothing to await for a video, so it waits one turn of the event loop
    // for the whole chain to finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(alerts.titles()).toEqual(titles);
    if (titles.length > 0) expect(alerts.shown[0].message).toBe('Your video must last 30 seconds at most');
    expect(postsOf(api, '/addVideo')).toHaveLength(additions);
    expect(state().flags).toEqual(idleFlags);
  });

  it('asks for videos of 30 s at most, shows the upload on 85 % of the bar and puts the video first', async () => {
    const { manager, chooser, api, user, shown } = setup();
    chooser.script(libraryVideo(77));
    manager.addMedia(PUBLIC_VIDEO_SLOT);
    expect(shown.at(-1)?.flags.presentationVideoLoading).toBe(true);
    await new Promise((resolve) => setImmediate(resolve));
    expect(chooser.calls).toEqual([{ road: 'fromLibrary', args: [['video'], 30] }]);
    // Keeps a value only where it differs from the one before; the first is compared with
    // undefined and so stays. Half an upload shows as 0.5 × 0.85 = 0.425 and a full one as 0.85.
    // No state shown by then goes back to 0.
    expect(shown.map((entry) => entry.uploadProgress).filter((value, at, all) => value !== all[at - 1])).toEqual([0, 0.425, 0.85]);
    expect(postsOf(api, '/addVideo')).toEqual([{ path: '77.mp4', isPrivate: 0 }]);
    // A video goes in front of the list, whereas a picture is added at its end.
    expect(ids(user().pictures!)).toEqual([200, 1, 2]);
    // A public video always becomes the member's picture, over public pictures too.
    expect(user().profilePicture).toBe('video_77.jpg');
  });

  it('a private video leaves the member picture alone', async () => {
    const { manager, chooser, user } = setup();
    chooser.script(libraryVideo(77));
    manager.addMedia(PRIVATE_VIDEO_SLOT);
    await new Promise((resolve) => setImmediate(resolve));
    // The new record is first here too; only the member's picture depends on the privacy.
    expect(user().pictures![0]).toMatchObject({ userPictureId: 200, isPrivate: 1 });
    expect(user().profilePicture).toBe(OLD);
  });

  // Only a missing answer is reported to the member. An answer without a videoPath is dropped
  // quietly, even when it has an id and a path, and nothing is stored.
  it.each<[string, unknown, string[]]>([
    ['no answer shows the upload alert', undefined, [english('error.uploadProfileVideo.title')]],
    ['an empty record shows nothing', {}, []],
    ['a picture record without its video shows nothing', { userPictureId: 9, path: 'x.jpg' }, []],
  ])('%s and changes nothing', async (_case, answer, titles) => {
    const { manager, chooser, alerts, actions, state } = setup([], { answers: { 'POST /addVideo': answer } });
    chooser.script(libraryVideo(77));
    manager.addMedia(PUBLIC_VIDEO_SLOT);
    await new Promise((resolve) => setImmediate(resolve));
    expect(alerts.titles()).toEqual(titles);
    expect(actions).toEqual([]);
    expect(state().flags).toEqual(idleFlags);
  });
});

describe('deleting', () => {
  it('removes the item once the server took it; the member picture is the first public item left', async () => {
    // The video is the second of three public items. With it gone, the first one left is picture
    // 1, so the member's picture changes from the old path to 1.jpg.
    const { manager, api, user } = setup([publicPicture(1, 1), publicVideo(5, 1), publicPicture(2, 2)]);
    await manager.deleteMedia(publicVideo(5, 1));
    expect(postsOf(api, '/deletePicture')).toEqual([{ userPictureId: 5 }]);
    expect(ids(user().pictures!)).toEqual([1, 2]);
    expect(user().profilePicture).toBe('1.jpg');
  });

  it('the only public item gone leaves no member picture', async () => {
    // The private picture that remains does not qualify as the member's picture, so the field
    // becomes null instead of keeping a path that was deleted.
    const { manager, user } = setup([publicPicture(1, 1), privatePicture(8, 1)]);
    await manager.deleteMedia(publicPicture(1, 1));
    expect(user().profilePicture).toBeNull();
  });

  // A deletion counts as done only with the plain answer. JSON keeps the item even when it says
  // success, and without an answer the member gets an alert as well.
  it.each<[string, unknown, string[]]>([
    ['an answer in JSON keeps the item quietly', { success: true }, []],
    ['no answer keeps the item and says so', undefined, ['ERROR']],
  ])('%s', async (_case, answer, titles) => {
    // undefined selects the default pictures of setup, so that only the answer changes.
    const { manager, alerts, actions } = setup(undefined, { answers: { 'POST /deletePicture': answer } });
    await manager.deleteMedia(publicPicture(1, 1));
    expect(actions).toEqual([]);
    expect(alerts.titles()).toEqual(titles);
  });

  it('two deletions in flight each apply to the record then current', async () => {
    const { manager, api, user } = setup([publicPicture(1, 1), publicPicture(2, 2), publicPicture(3, 3)]);
    // Both requests are under way before either is answered, and each release lets one through. If
    // a deletion wrote back the list it saw at its start, the item removed by the other would
    // return.
    api.hold('POST /deletePicture');
    const first = manager.deleteMedia(publicPicture(1, 1));
    const second = manager.deleteMedia(publicPicture(3, 3));
    api.release('POST /deletePicture');
    api.release('POST /deletePicture');
    await Promise.all([first, second]);
    expect(ids(user().pictures!)).toEqual([2]);
    expect(user().profilePicture).toBe('2.jpg');
  });
});

describe('swapping', () => {
  it('trades the indices of the two selected pictures, stores and posts the whole list, and clears the selection', () => {
    // The indices 1, 2, 3 of the public pictures become 3, 2, 1, while the private one keeps its
    // own 1. The items stay at their places in the array; only the indices move. Picture 3 now
    // comes first by index and so becomes the member's picture.
    const { manager, api, user, state } = setup([publicPicture(1, 1), publicPicture(2, 2), publicPicture(3, 3), privatePicture(8, 1)]);
    manager.onSelectPicture(publicPicture(3, 3));
    manager.onSelectPicture(publicPicture(1, 1));
    // Nothing is awaited afterwards: the store, the request and the selection are all updated
    // before the call returns.
    manager.changeMediaOrder();
    expect(user().pictures!.map((item) => item.pictureIndex)).toEqual([3, 2, 1, 1]);
    expect(user().profilePicture).toBe('3.jpg');
    expect(postsOf(api, '/updatePictureOrder')).toEqual([{ data: user().pictures }]);
    expect(state().selectedPictures).toEqual([]);
  });

  it('a swap made during an addition survives its answer', async () => {
    const { manager, chooser, api, user } = setup();
    // The addition stays open during the swap. Its answer must be added to the list as it is then:
    // 1 and 2 keep their traded indices 2 and 1, and the new picture follows with 3.
    api.hold('POST /addPicture');
    chooser.script(libraryPicture(55));
    manager.addMedia(PUBLIC_PICTURE_SLOT);
    const adding = manager.chooseSource('library');
    await new Promise((resolve) => setImmediate(resolve));
    // Selected after addMedia, because the start of an addition empties the selection.
    manager.onSelectPicture(publicPicture(1, 1));
    manager.onSelectPicture(publicPicture(2, 2));
    manager.changeMediaOrder();
    api.release('POST /addPicture');
    await adding;
    expect(user().pictures!.map((item) => [item.userPictureId, item.pictureIndex])).toEqual([
      [1, 2],
      [2, 1],
      [100, 3],
    ]);
  });

  it('the start of an addition or a deletion empties the selection', async () => {
    const { manager, state } = setup();
    manager.onSelectPicture(publicPicture(1, 1));
    manager.addMedia(PUBLIC_PICTURE_SLOT);
    expect(state().selectedPictures).toEqual([]);
    // Ends the addition before a picture is selected again, so the next check concerns the
    // deletion alone.
    manager.onSelectModalClose();
    manager.onSelectPicture(publicPicture(1, 1));
    // Deletes a picture other than the selected one, which shows that the whole selection goes and
    // not only the deleted item.
    await manager.deleteMedia(publicPicture(2, 2));
    expect(state().selectedPictures).toEqual([]);
  });
});

describe('the stored order', () => {
  it('stores the items in index order once, never changing the stored list itself', () => {
    // Frozen, so a sort in place would throw. Pictures 8 and 1 both have index 1 and keep their
    // stored order, which gives 8, 1, 2.
    const stored = Object.freeze([publicPicture(2, 2), privatePicture(8, 1), publicPicture(1, 1)]) as UserPicture[];
    const { manager, actions, user } = setup(stored);
    manager.storeSortedPictures();
    // The second call finds the list in order and dispatches nothing. The screen depends on this:
    // it calls the method after each change of the pictures, so storing every time would set it
    // off again without end.
    manager.storeSortedPictures();
    expect(actions).toHaveLength(1);
    expect(ids(user().pictures!)).toEqual([8, 1, 2]);
    expect(ids(stored)).toEqual([2, 8, 1]);
  });
});

describe('confirmAlert', () => {
  it.each([
    ['OK runs the action and resolves', 'OK', 1],
    ['cancel resolves without it', 'cancel', 0],
  ])('%s', async (_case, button, runs) => {
    const alerts = createFakeAlerts();
    const onPress = jest.fn();
    // The text function returns the key itself, so the buttons can be pressed by key. The alert
    // opens during this call, which is why a button can be pressed before the promise is awaited.
    const answered = createConfirmAlert(alerts, (key) => key)('galleryAuthorization', onPress);
    alerts.press(button);
    // Resolves with no value for either button, so a caller cannot tell from the promise which one
    // was pressed; only the run of onPress shows it.
    await expect(answered).resolves.toBeUndefined();
    expect(onPress).toHaveBeenCalledTimes(runs);
  });
});

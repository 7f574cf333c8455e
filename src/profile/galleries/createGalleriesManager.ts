// The galleries manager's state and operations over its collaborators. Every change of the
// member's items goes to the store as "UPDATE_USER" with a new copy of the record as the store
// holds it when the answer arrives, so deletions under way together, and a swap made during an
// addition, each keep the others' effects.
import type { CurrentUser, UserPicture } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/StoreAction';
import type { Alerts } from '../../platform/alerts';
import type { MediaChooser, PickedMedia } from '../../shell/media';
import { getText } from '../../ui/text/getText';
import type { ConfirmAlert } from './confirmAlert';
import { addedRecord, deletionTaken, noAnswer } from './galleryAnswers';
import { needsSorting, picturesOf, sameItem, sortedPictures, type GallerySlot } from './galleries';
import { idleFlags, loadingFlagOf, uploadBarValue, type LoadingFlags } from './loadingFlags';
import { profilePictureAfterAddition, profilePictureAfterDeletion, swapPictures } from './profilePictureRules';
import { selectMedia } from './selection';

/** The longest video a gallery takes, in seconds. */
export const LONGEST_GALLERY_VIDEO_SECONDS = 30;

export type PictureSource = 'library' | 'camera';

export interface GalleriesState {
  selectedPictures: UserPicture[];
  uploadProgress: number;
  flags: LoadingFlags;
  /** The sheet offering the library or the camera for a picture. */
  isSheetOpen: boolean;
}

export const initialGalleriesState: GalleriesState = {
  selectedPictures: [],
  uploadProgress: 0,
  flags: idleFlags,
  isSheetOpen: false,
};

export interface GalleriesManagerDeps {
  store: { getState(): RootState; dispatch(action: StoreAction): unknown };
  api: { post(path: string, body?: Record<string, unknown>): Promise<unknown> };
  chooser: Pick<MediaChooser, 'fromLibrary' | 'fromCamera' | 'getCameraRollPermission' | 'getCameraPermission'>;
  alerts: Alerts;
  confirmAlert: ConfirmAlert;
  /** Opens the app's page in the system settings. */
  openSettings(): void;
  /** The screen draws this state from now on. */
  show(state: GalleriesState): void;
}

export interface GalleriesManager {
  /** The plus of an add slot. */
  addMedia(slot: GallerySlot): void;
  /** A row of the sheet: the sheet closes and the picture comes from that source. */
  chooseSource(source: PictureSource): Promise<void>;
  /** The sheet was dismissed: the picture addition ends. */
  onSelectModalClose(): void;
  /** The chooser's progress callback. */
  renderPreview(fraction: number): void;
  /** The minus of an item. */
  deleteMedia(item: UserPicture): Promise<void>;
  /** A tap on a picture tile. */
  onSelectPicture(item: UserPicture): void;
  /** The swap bar, while two pictures are selected. */
  changeMediaOrder(): void;
  /** Stores the items in index order once, when the record holds them otherwise. */
  storeSortedPictures(): void;
  /** The screen is gone: answers still reach the store, the state is no longer shown. */
  leave(): void;
}

const flag = (isPrivate: boolean) => (isPrivate ? 1 : 0);

export function createGalleriesManager(deps: GalleriesManagerDeps): GalleriesManager {
  let state = initialGalleriesState;
  let left = false;
  /** The picture slot whose sheet is open or whose choice is under way. */
  let pendingPicture: GallerySlot | null = null;

  const update = (change: Partial<GalleriesState>) => {
    state = { ...state, ...change };
    if (!left) deps.show(state);
  };
  const setIsLoading = (isPrivate: boolean, isVideo: boolean, value: boolean) =>
    update({ flags: { ...state.flags, [loadingFlagOf(isPrivate, isVideo)]: value } });
  const clearPictureFlags = () => update({ flags: { ...state.flags, publicLoading: false, privateLoading: false } });

  const currentUser = (): CurrentUser => deps.store.getState().userStore.user;
  const storeUser = (change: Partial<CurrentUser>) => deps.store.dispatch({ type: 'UPDATE_USER', value: { ...currentUser(), ...change } });
  const post = (path: string, body: Record<string, unknown>) => deps.api.post(path, body).catch(() => undefined);

  async function storePicture(path: string, slot: GallerySlot): Promise<void> {
    setIsLoading(slot.isPrivate, false, true);
    const answer = await post('/addPicture', { path, isPrivate: flag(slot.isPrivate), pictureIndex: slot.pictureIndex });
    const record = addedRecord(answer, false);
    if (record) {
      const added: UserPicture = { isPrivate: flag(slot.isPrivate), ...record };
      const { profilePicture } = currentUser();
      const current = picturesOf(currentUser());
      storeUser({ pictures: [...current, added], profilePicture: profilePictureAfterAddition(current, added, profilePicture) });
    }
    setIsLoading(slot.isPrivate, false, false);
  }

  async function storeVideo(path: string, isPrivate: boolean): Promise<void> {
    setIsLoading(isPrivate, true, true);
    const answer = await post('/addVideo', { path, isPrivate: flag(isPrivate) });
    const record = addedRecord(answer, true);
    if (record) {
      const added: UserPicture = { isPrivate: flag(isPrivate), isVideo: 1, ...record };
      const { profilePicture } = currentUser();
      const current = picturesOf(currentUser());
      storeUser({ pictures: [added, ...current], profilePicture: profilePictureAfterAddition(current, added, profilePicture) });
    } else if (noAnswer(answer)) {
      deps.alerts.alert(getText('error.uploadProfileVideo.title'), getText('error.uploadProfileVideo.message'));
    }
    setIsLoading(isPrivate, true, false);
  }

  const storedPath = (picked: PickedMedia) => (picked && picked !== 'TooLong' && picked.path ? picked.path : null);

  async function addVideo(isPrivate: boolean): Promise<void> {
    setIsLoading(isPrivate, true, true);
    const picked = await deps.chooser
      .fromLibrary(manager.renderPreview, ['video'], LONGEST_GALLERY_VIDEO_SECONDS)
      .catch((): PickedMedia => null);
    if (picked === 'TooLong') deps.alerts.alert(getText('error.tooVideoTitle'), getText('timeMax10s'));
    const path = storedPath(picked);
    if (path) await storeVideo(path, isPrivate);
    else setIsLoading(isPrivate, true, false);
  }

  const manager: GalleriesManager = {
    addMedia(slot) {
      update({ selectedPictures: [] });
      if (slot.isVideo) {
        void addVideo(slot.isPrivate);
        return;
      }
      setIsLoading(slot.isPrivate, false, true);
      pendingPicture = slot;
      update({ isSheetOpen: true });
    },

    onSelectModalClose() {
      if (!state.isSheetOpen) return;
      pendingPicture = null;
      update({ isSheetOpen: false });
      clearPictureFlags();
    },

    async chooseSource(source) {
      const slot = pendingPicture;
      if (!state.isSheetOpen || !slot) return;
      // The sheet's closing clears both picture flags; the slot keeps its spinner.
      update({ isSheetOpen: false });
      clearPictureFlags();
      setIsLoading(slot.isPrivate, false, true);
      const fromLibrary = source === 'library';
      const granted = await (fromLibrary ? deps.chooser.getCameraRollPermission(false) : deps.chooser.getCameraPermission(false)).catch(
        () => false,
      );
      if (!granted) {
        pendingPicture = null;
        setIsLoading(slot.isPrivate, false, false);
        void deps.confirmAlert(getText(fromLibrary ? 'galleryAuthorization' : 'cameraAuthorization'), deps.openSettings);
        return;
      }
      const picked = await (fromLibrary ? deps.chooser.fromLibrary(manager.renderPreview) : deps.chooser.fromCamera(manager.renderPreview)).catch(
        (): PickedMedia => null,
      );
      pendingPicture = null;
      const path = storedPath(picked);
      if (path) await storePicture(path, slot);
      else setIsLoading(slot.isPrivate, false, false);
    },

    renderPreview(fraction) {
      update({ uploadProgress: uploadBarValue(fraction) });
    },

    async deleteMedia(item) {
      update({ selectedPictures: [] });
      const answer = await post('/deletePicture', { userPictureId: item.userPictureId });
      if (noAnswer(answer)) {
        deps.alerts.alert('ERROR', getText('anErrorOccured'));
        return;
      }
      if (!deletionTaken(answer)) return;
      const remaining = picturesOf(currentUser()).filter((entry) => !sameItem(entry, item));
      storeUser({ pictures: remaining, profilePicture: profilePictureAfterDeletion(remaining) });
    },

    onSelectPicture(item) {
      update({ selectedPictures: selectMedia(state.selectedPictures, item) });
    },

    changeMediaOrder() {
      const [first, second] = state.selectedPictures;
      if (!first || !second) return;
      const user = currentUser();
      const swapped = swapPictures(picturesOf(user), first, second, user.profilePicture);
      storeUser({ pictures: swapped.pictures, profilePicture: swapped.profilePicture });
      update({ selectedPictures: [] });
      // The server's answer is not read: the local order stays whatever it says.
      void post('/updatePictureOrder', { data: swapped.pictures });
    },

    storeSortedPictures() {
      const { pictures } = currentUser();
      if (Array.isArray(pictures) && needsSorting(pictures)) storeUser({ pictures: sortedPictures(pictures) });
    },

    leave() {
      left = true;
    },
  };
  return manager;
}

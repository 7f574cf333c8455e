// The ad writer's state and operations over its collaborators. The picture is uploaded as soon as
// it is chosen, so publishing only names the stored file: the provisional ad goes first in the
// articles, the member is taken to the list it shows in, and that list settles the entry when
// "/createClassifiedAd" has ended.
import { isJsonObject } from '../../core/api/json';
import { isId, type Id } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/StoreAction';
import type { KeyboardControl } from '../../platform/keyboard';
import type { MediaChooser, PickedMedia, ProgressMedium } from '../../shell/media';
import type { OnPublicationResponse } from '../../shell/navigation/routes';
import { temporaryPublicationId } from '../list/temporaryPublicationId';
import type { MediaSource } from '../publish/createPostWriter';
import type { HeldMedia } from '../publish/provisionalPost';
import { DEFAULT_AD_CATEGORY, type AdCategoryName } from './adCategories';
import { createClassifiedAdBody, provisionalAd, type AdDraft } from './provisionalAd';

export const TITLE_MAX_LENGTH = 20;
export const TEXT_MAX_LENGTH = 200;
/** The bar shows from the start of a choice, before the first report. */
const FIRST_PROGRESS = 0.01;

export interface AdWriterState {
  canPublish: boolean;
  category: AdCategoryName;
  title: string;
  text: string;
  /** The chosen and uploaded picture. */
  picture: HeldMedia | null;
  /** The local file of the last choice, for the preview. */
  localPicture: string | null;
  pictureShown: boolean;
  displayFooter: boolean;
  uploadProgress: number | null;
  /** Set by the first publish, never cleared. */
  isPublishing: boolean;
}

export const initialAdWriterState: AdWriterState = {
  canPublish: false,
  category: DEFAULT_AD_CATEGORY,
  title: '',
  text: '',
  picture: null,
  localPicture: null,
  pictureShown: false,
  displayFooter: true,
  uploadProgress: null,
  isPublishing: false,
};

/** Title, text and picture are all there, and the ad has not gone yet. */
export function publishRule(state: AdWriterState): boolean {
  return !state.isPublishing && state.title !== '' && state.text !== '' && state.picture !== null;
}

export interface AdWriterDeps {
  isContactAd: boolean;
  chooser: Pick<MediaChooser, 'fromLibrary' | 'fromCamera'>;
  keyboard: Pick<KeyboardControl, 'dismiss'>;
  api: { post(path: string, body?: Record<string, unknown>): Promise<unknown> };
  store: { getState(): RootState; dispatch(action: StoreAction): unknown };
  /** Takes the member to the list the ad shows in. */
  goTo(route: 'ClassifiedAdsFeed' | 'FeedHome'): void;
  onPublicationResponse?: OnPublicationResponse;
  /** The screen draws this state from now on. */
  show(state: AdWriterState): void;
  now?: () => Date;
  temporaryId?: () => string;
}

export interface AdWriter {
  getPhotoFromPhone(source?: MediaSource): Promise<void>;
  /** The chooser's progress callback. */
  onAdUploadProgress(progress: number, media: ProgressMedium | null): void;
  onRemovePicture(): void;
  onTitleChange(title: string): void;
  onTextChange(text: string): void;
  selectCategory(category: AdCategoryName): void;
  publishClassifiedAd(): void;
  /** The screen is gone: a choice ending later changes nothing. */
  leave(): void;
}

/** The ad's new id from the answer of "/createClassifiedAd", when it carries one. */
function newAdId(answer: unknown): Id | null {
  return isJsonObject(answer) && isId(answer.classifiedAdId) ? answer.classifiedAdId : null;
}

/** A choice that went through: a picture stored under a name. */
function heldPicture(outcome: PickedMedia): HeldMedia | null {
  if (outcome === null || outcome === 'TooLong' || outcome.path === null || outcome.path === '') return null;
  return { ...outcome, path: outcome.path };
}

export function createAdWriter(deps: AdWriterDeps): AdWriter {
  const now = deps.now ?? (() => new Date());
  const temporaryId = deps.temporaryId ?? (() => temporaryPublicationId());
  let state = initialAdWriterState;
  let left = false;

  const update = (change: Partial<AdWriterState>) => {
    const next = { ...state, ...change };
    state = { ...next, canPublish: publishRule(next) };
    deps.show(state);
  };

  async function publish(body: Record<string, unknown>, adId: string): Promise<void> {
    let answer: unknown;
    try {
      answer = await deps.api.post('/createClassifiedAd', body);
    } catch {
      answer = undefined;
    }
    deps.onPublicationResponse?.('classifiedAd', adId, newAdId(answer));
  }

  const writer: AdWriter = {
    async getPhotoFromPhone(source = 'library') {
      deps.keyboard.dismiss();
      update({ uploadProgress: FIRST_PROGRESS });
      // Pictures only, from either road.
      const choosing =
        source === 'library' ? deps.chooser.fromLibrary(writer.onAdUploadProgress) : deps.chooser.fromCamera(writer.onAdUploadProgress);
      const picture = heldPicture(await choosing.catch((): PickedMedia => null));
      if (left) return;
      // Refused, left or failed (the chooser has alerted): only the bar goes.
      update(picture ? { picture, pictureShown: true, displayFooter: false, uploadProgress: null } : { uploadProgress: null });
    },

    onAdUploadProgress(progress, media) {
      if (left) return;
      update({ uploadProgress: progress === 0 ? FIRST_PROGRESS : progress, ...(media?.uri ? { localPicture: media.uri } : {}) });
    },

    onRemovePicture() {
      // The stored file stays where it is.
      update({ picture: null, pictureShown: false, displayFooter: true });
    },

    // The fields refuse input beyond their length too; this keeps a pasted or typed-over text out.
    onTitleChange(title) {
      if (title.length <= TITLE_MAX_LENGTH) update({ title });
    },

    onTextChange(text) {
      if (text.length <= TEXT_MAX_LENGTH) update({ text });
    },

    selectCategory(category) {
      update({ category });
    },

    publishClassifiedAd() {
      const { picture } = state;
      if (!state.canPublish || picture === null) return;
      update({ isPublishing: true });
      const draft: AdDraft = {
        title: state.title,
        text: state.text,
        picture,
        category: deps.isContactAd ? DEFAULT_AD_CATEGORY : state.category,
        isContactAd: deps.isContactAd,
      };
      const adId = temporaryId();
      const { articlesStore, userStore } = deps.store.getState();
      const held = Array.isArray(articlesStore.articles) ? articlesStore.articles : [];
      deps.store.dispatch({ type: 'UPDATE_ARTICLES', value: [provisionalAd(draft, userStore.user, adId, now()), ...held] });
      deps.goTo(deps.isContactAd ? 'ClassifiedAdsFeed' : 'FeedHome');
      void publish(createClassifiedAdBody(draft), adId);
    },

    leave() {
      left = true;
    },
  };
  return writer;
}

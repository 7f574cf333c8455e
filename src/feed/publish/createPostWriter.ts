// The post writer's state and operations over its collaborators: the chooser uploads the media
// as soon as it is chosen, so publishing only names the stored file. The provisional post goes
// first in the feed, the member is taken back to it, and the feed settles the entry when the
// request has ended. The screen draws each state the writer shows.
import { isJsonObject } from '../../core/api/json';
import { isId, type Id } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/StoreAction';
import type { Alerts } from '../../platform/alerts';
import type { KeyboardControl } from '../../platform/keyboard';
import type { MediaChooser, PickedMedia, ProgressMedium } from '../../shell/media';
import type { OnPublicationResponse } from '../../shell/navigation/routes';
import { pictureAddress, videoStillAddress } from '../../ui/media/mediaAddresses';
import { getText } from '../../ui/text/getText';
import { temporaryPublicationId } from '../list/temporaryPublicationId';
import { insertPostBody, isVideo, provisionalPost, type HeldMedia } from './provisionalPost';

/** How long after a choice the preview asks for the server's own large copy. */
export const SERVER_COPY_DELAY_MS = 5000;

export type MediaSource = 'library' | 'camera';

export interface PostWriterState {
  /** The chosen and uploaded media. */
  result: HeldMedia | null;
  message: string;
  /** Length of `message` in 16-bit units. */
  length: number;
  canPublish: boolean;
  /** The media buttons show: exactly while no media is held. */
  displayFooter: boolean;
  /** The local file being uploaded, for the preview. */
  imagePath: string | null;
  /** The server's large copy, for the preview. */
  remoteImagePath: string | null;
  /** Strictly between 0 and 1 while the bar shows. */
  uploadProgress: number | null;
  /** Set by the first publish, never cleared. */
  isPublishing: boolean;
}

export const initialWriterState: PostWriterState = {
  result: null,
  message: '',
  length: 0,
  canPublish: false,
  displayFooter: true,
  imagePath: null,
  remoteImagePath: null,
  uploadProgress: null,
  isPublishing: false,
};

export interface PostWriterDeps {
  chooser: Pick<MediaChooser, 'fromLibrary' | 'fromCamera'>;
  alerts: Alerts;
  keyboard: Pick<KeyboardControl, 'dismiss'>;
  api: { post(path: string, body?: Record<string, unknown>): Promise<unknown> };
  store: { getState(): RootState; dispatch(action: StoreAction): unknown };
  /** Takes the member back to the feed. */
  goToFeed(): void;
  onPublicationResponse?: OnPublicationResponse;
  /** The screen draws this state from now on. */
  show(state: PostWriterState): void;
  now?: () => Date;
  temporaryId?: () => string;
  text?: (key: string) => string;
}

export interface PostWriter {
  addPictureFrom(source: MediaSource): Promise<void>;
  /** The chooser's progress callback. */
  renderMedia(progress: number, media: ProgressMedium | null, fileName: number | string): void;
  onDeleteResult(): void;
  onMessageTextChange(text: string): void;
  publishPost(): void;
  /** The server's copy did not load: the local file shows again. */
  onServerCopyError(): void;
  /** The screen is gone: the pending preview switch is dropped and late outcomes are ignored. */
  leave(): void;
}

/** The server's large copy of a stored file: a video's still, or the picture itself. */
export function serverCopyAddress(media: HeldMedia): string {
  return isVideo(media) ? videoStillAddress('large', media.path) : pictureAddress('large', media.path);
}

/** A report of progress 0 leaves the bar as it is; the bar shows only strictly between 0 and 1. */
export function nextUploadProgress(current: number | null, progress: number): number | null {
  if (progress === 0) return current;
  return progress > 0 && progress < 1 ? progress : null;
}

/** The post's new id from the answer of "/insertPost", when it carries one. */
function newPostId(answer: unknown): Id | undefined {
  return isJsonObject(answer) && isId(answer.postId) ? answer.postId : undefined;
}

export function createPostWriter(deps: PostWriterDeps): PostWriter {
  const text = deps.text ?? getText;
  const now = deps.now ?? (() => new Date());
  const temporaryId = deps.temporaryId ?? (() => temporaryPublicationId());
  let state = initialWriterState;
  let serverCopyTimer: ReturnType<typeof setTimeout> | undefined;
  let left = false;

  const update = (change: Partial<PostWriterState>) => {
    state = { ...state, ...change };
    deps.show(state);
  };
  const dropServerCopyTimer = () => {
    if (serverCopyTimer !== undefined) clearTimeout(serverCopyTimer);
    serverCopyTimer = undefined;
  };

  function take(outcome: PickedMedia): void {
    if (outcome === null) return;
    if (outcome === 'TooLong') {
      deps.alerts.alert(text('error.tooVideoTitle'), text('timeMax60s'));
      return;
    }
    const { path } = outcome;
    if (path === null || path === '') {
      // The chooser has alerted; the failed file leaves the preview, so the next choice shows its own.
      update({ imagePath: null, uploadProgress: null });
      return;
    }
    const media: HeldMedia = { ...outcome, path };
    update({ result: media, displayFooter: false, canPublish: state.length > 0, uploadProgress: null });
    dropServerCopyTimer();
    serverCopyTimer = setTimeout(() => {
      serverCopyTimer = undefined;
      update({ remoteImagePath: serverCopyAddress(media) });
    }, SERVER_COPY_DELAY_MS);
  }

  async function publish(body: Record<string, unknown>, postId: string): Promise<void> {
    let answer: unknown;
    try {
      answer = await deps.api.post('/insertPost', body);
    } catch {
      answer = undefined;
    }
    const id = newPostId(answer);
    if (id === undefined) deps.onPublicationResponse?.('post', postId);
    else deps.onPublicationResponse?.('post', postId, id);
  }

  const writer: PostWriter = {
    async addPictureFrom(source) {
      deps.keyboard.dismiss();
      const choosing =
        source === 'library'
          ? deps.chooser.fromLibrary(writer.renderMedia, ['photo', 'video'])
          : deps.chooser.fromCamera(writer.renderMedia);
      const outcome = await choosing.catch((): PickedMedia => null);
      if (!left) take(outcome);
    },

    renderMedia(progress, media) {
      if (left) return;
      const uploadProgress = nextUploadProgress(state.uploadProgress, progress);
      const imagePath = state.imagePath || (media?.uri ? media.uri : null);
      if (uploadProgress !== state.uploadProgress || imagePath !== state.imagePath) update({ uploadProgress, imagePath });
    },

    onDeleteResult() {
      dropServerCopyTimer();
      update({ result: null, imagePath: null, remoteImagePath: null, canPublish: false, displayFooter: true });
    },

    onMessageTextChange(message) {
      update({ message, length: message.length, canPublish: state.result !== null && message.length > 0 });
    },

    publishPost() {
      const media = state.result;
      if (state.isPublishing || !state.canPublish || media === null) return;
      update({ isPublishing: true });
      const postId = temporaryId();
      const { articlesStore, userStore } = deps.store.getState();
      const held = Array.isArray(articlesStore.articles) ? articlesStore.articles : [];
      const entry = provisionalPost({ text: state.message, media, user: userStore.user, temporaryId: postId, now: now() });
      deps.store.dispatch({ type: 'UPDATE_ARTICLES', value: [entry, ...held] });
      deps.goToFeed();
      void publish(insertPostBody(state.message, media), postId);
    },

    onServerCopyError() {
      if (state.remoteImagePath !== null) update({ remoteImagePath: null });
    },

    leave() {
      left = true;
      dropServerCopyTimer();
    },
  };
  return writer;
}

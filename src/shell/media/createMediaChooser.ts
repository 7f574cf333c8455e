// The one road by which screens add a picture or a video: the permission, the picker or the
// camera, a random file number, the upload with its progress, and the stored file name.
import type { MediaKind } from '../../platform/mediaLibrary';
import type { PermissionCheck } from '../../platform/permissions';
import { getText } from '../../ui/text/getText';
import type { MediaRouteParams } from './mediaRoutes';
import { isCancelled, type CameraAnswer, type PickedMedia, type PickerAnswer, type ProgressCallback } from './mediaTypes';
import type { MediaUpload } from './mediaUpload';
import type { OpenSettingsAlert } from './openSettingsAlert';
import { cameraAspectRatio, isLibraryVideo, isTooLong, libraryAspectRatio } from './pickedMedia';

/**
 * Applies when `maxDuration` is left out and also when it is null. A video of exactly this length
 * is still accepted.
 */
export const DEFAULT_MAX_DURATION = 60;

export interface PermissionSource {
  getPermission(): Promise<PermissionCheck>;
  requestPermission(): Promise<PermissionCheck>;
}

type ChooserRoute = 'ImagePicker' | 'Camera';
/** The parameters of a route, without the answer callback the chooser adds. */
type OpeningParams<R extends ChooserRoute> = Omit<MediaRouteParams[R], 'onResult'>;

export interface MediaChooserDeps {
  mediaLibrary: PermissionSource;
  camera: PermissionSource;
  openSettingsAlert: OpenSettingsAlert;
  /**
   * The params include the `onResult` callback, a function, so navigation must hand them to the
   * screen as they are.
   */
  navigate: <R extends ChooserRoute>(route: R, params: MediaRouteParams[R]) => void;
  upload: Pick<MediaUpload, 'uploadPicture' | 'uploadVideo'>;
  generate: () => number;
  text?: (key: string) => string;
}

export interface MediaChooser {
  /**
   * Resolves to null when the permission is refused or the picker is left, and to 'TooLong' for a
   * video over the limit. Otherwise it gives an object, whose `path` is null if the upload failed,
   * so callers must check `path` as well.
   */
  fromLibrary(
    onProgress?: ProgressCallback | null,
    mediaType?: MediaKind[] | null,
    maxDuration?: number | null,
    shouldGoBack?: boolean,
  ): Promise<PickedMedia>;
  fromCamera(onProgress?: ProgressCallback | null, videoAllowed?: boolean): Promise<PickedMedia>;
  /** True when the media-library permission is granted, or granted on asking. */
  getCameraRollPermission(alert?: boolean): Promise<boolean>;
  getCameraPermission(alert?: boolean): Promise<boolean>;
}

/** A permission lookup that fails counts as not granted. */
async function readPermission(read: () => Promise<PermissionCheck>): Promise<boolean> {
  // The await has to stay inside the try; returning the bare promise would let a rejection pass
  // the catch.
  try {
    return (await read()) === 'granted';
  } catch {
    return false;
  }
}

export function createMediaChooser(deps: MediaChooserDeps): MediaChooser {
  const text = deps.text ?? getText;

  async function permission(source: PermissionSource, alert: boolean, titleKey: string): Promise<boolean> {
    // Reading comes first so that a permission already granted leads to no request. A failed read
    // goes on to the request, and the alert comes only after both have failed.
    if (await readPermission(() => source.getPermission())) return true;
    if (await readPermission(() => source.requestPermission())) return true;
    if (alert) deps.openSettingsAlert(text(titleKey));
    return false;
  }

  /** Opens the screen and waits for its first answer. */
  function answerOf<R extends ChooserRoute>(route: R, params: OpeningParams<R>) {
    type Answer = Parameters<MediaRouteParams[R]['onResult']>[0];
    // Settles only through `onResult`, so the opened screen has to call it when it is left as
    // well. Calls after the first change nothing.
    return new Promise<Answer | null | undefined>((resolve) => {
      const onResult = (answer?: Answer | null) => resolve(answer);
      deps.navigate(route, { ...params, onResult } as MediaRouteParams[R]);
    });
  }

  const getCameraRollPermission = (alert = true) => permission(deps.mediaLibrary, alert, 'galleryAuthorization');
  const getCameraPermission = (alert = true) => permission(deps.camera, alert, 'cameraAuthorization');

  return {
    getCameraRollPermission,
    getCameraPermission,

    async fromLibrary(onProgress = null, mediaType = null, maxDuration = DEFAULT_MAX_DURATION, shouldGoBack = false) {
      if (!(await getCameraRollPermission())) return null;
      const answer: PickerAnswer | null | undefined = await answerOf('ImagePicker', { mediaType, shouldGoBack });
      if (isCancelled(answer)) return null;
      // Checked before a number is drawn, so a refused video causes neither a progress report nor
      // an upload.
      if (isTooLong(answer, maxDuration ?? DEFAULT_MAX_DURATION)) return 'TooLong';

      // This one number names the file in the first report, the upload and the result, which lets
      // the opener match them.
      const fileName = deps.generate();
      const video = isLibraryVideo(answer);
      // The spread comes first so that the computed ratio and type win over fields of the same
      // name in the answer.
      const medium = { ...answer, aspectRatio: libraryAspectRatio(answer), type: video ? ('video' as const) : ('picture' as const) };
      onProgress?.(0, medium, fileName);
      const file = { uri: answer.uri, fileName };
      const path = video
        ? await deps.upload.uploadVideo(file, onProgress)
        : await deps.upload.uploadPicture(file, onProgress);
      return { path, aspectRatio: medium.aspectRatio, type: medium.type, fileName };
    },

    async fromCamera(onProgress = null, videoAllowed = false) {
      if (!(await getCameraPermission())) return null;
      const answer: CameraAnswer | null | undefined = await answerOf('Camera', { videoAllowed });
      if (isCancelled(answer)) return null;

      const fileName = deps.generate();
      // The answer already carries its own 'photo' or 'video' type, so it is reported without the
      // additions `fromLibrary` makes.
      onProgress?.(0, answer, fileName);
      const file = { uri: answer.uri, fileName };
      const video = answer.type === 'video';
      const path = video
        ? await deps.upload.uploadVideo(file, onProgress)
        : await deps.upload.uploadPicture(file, onProgress);
      return { path, aspectRatio: cameraAspectRatio(answer), type: video ? 'video' : 'photo', fileName };
    },
  };
}

// A media chooser whose next choice the test scripts: the progress reports it makes, in the
// chooser's order, and its outcome. `calls` shows how each road was asked. Both permissions are
// granted until `permissions` says otherwise; `permissionAsks` shows each ask and its alert flag.
import type { MediaChooser, PickedMedia, ProgressCallback, ProgressMedium } from '../shell/media';

export interface ScriptedChoice {
  /** The first report's medium; with none, no report is made. */
  medium?: ProgressMedium;
  fileName?: number;
  /** Upload fractions reported after the first report. */
  progress?: number[];
  outcome: PickedMedia;
}

type Road = 'fromLibrary' | 'fromCamera';

export function createFakeMediaChooser() {
  const calls: { road: Road; args: unknown[] }[] = [];
  let next: ScriptedChoice = { outcome: null };
  const choose = async (road: Road, onProgress: ProgressCallback | null | undefined, args: unknown[]): Promise<PickedMedia> => {
    calls.push({ road, args });
    const { medium, fileName = 1, progress = [], outcome } = next;
    if (medium) onProgress?.(0, medium, fileName);
    for (const fraction of progress) onProgress?.(fraction, null, String(fileName));
    return outcome;
  };
  const permissions = { library: true, camera: true };
  const permissionAsks: { permission: keyof typeof permissions; alert: boolean }[] = [];
  const ask = async (permission: keyof typeof permissions, alert = true) => {
    permissionAsks.push({ permission, alert });
    return permissions[permission];
  };
  const chooser: Pick<MediaChooser, Road | 'getCameraRollPermission' | 'getCameraPermission'> = {
    fromLibrary: (onProgress, ...rest) => choose('fromLibrary', onProgress, rest),
    fromCamera: (onProgress, ...rest) => choose('fromCamera', onProgress, rest),
    getCameraRollPermission: (alert) => ask('library', alert),
    getCameraPermission: (alert) => ask('camera', alert),
  };
  return {
    ...chooser,
    calls,
    permissions,
    permissionAsks,
    /** The next choice, on either road. */
    script(choice: ScriptedChoice) {
      next = choice;
    },
  };
}

export type FakeMediaChooser = ReturnType<typeof createFakeMediaChooser>;

/** A library picture of `width` × `height` stored as `fileName`.jpg. */
export function libraryPicture(fileName: number, width = 800, height = 600, uri = `file:///picked/${fileName}.jpg`): ScriptedChoice {
  const aspectRatio = width / height;
  return {
    medium: { uri, width, height, aspectRatio, type: 'picture' },
    fileName,
    progress: [0.5, 1],
    outcome: { path: `${fileName}.jpg`, aspectRatio, type: 'picture', fileName },
  };
}

/** A library video, landscape, stored as `fileName`.mp4. */
export function libraryVideo(fileName: number, width = 1920, height = 1080): ScriptedChoice {
  const aspectRatio = Math.round((width / height) * 100) / 100;
  return {
    medium: { uri: `file:///picked/${fileName}.mp4`, mediaType: 'video', width, height, duration: 12, aspectRatio, type: 'video' },
    fileName,
    progress: [0.5, 1],
    outcome: { path: `${fileName}.mp4`, aspectRatio, type: 'video', fileName },
  };
}

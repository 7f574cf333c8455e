// The browser's camera takes photos through the page's camera stream; it records no video and
// keeps the preview's own ratio.
import type { CameraPlatform } from './cameraPlatform';

export type { CameraPlatform } from './cameraPlatform';

export const cameraPlatform: CameraPlatform = {
  choosesPreviewRatio: false,
  videoQuality: '480p',
  canRecord: false,
  readyAgainAfterModeChange: false,
};

// The one media chooser of the run, over the phone's library, camera and the presigned upload.
import { navigationService } from '../../core/navigation/navigationService';
import { camera } from '../../platform/camera';
import { mediaLibrary } from '../../platform/mediaLibrary';
import { createMediaChooser } from './createMediaChooser';
import { fileNameGenerator } from './fileNameGenerator';
import { mediaUpload } from './mediaUpload';
import { openSettingsAlert } from './openSettingsAlert';

export type { MediaChooser } from './createMediaChooser';

export const mediaChooser = createMediaChooser({
  mediaLibrary,
  camera,
  openSettingsAlert,
  navigate: (route, params) => navigationService.navigate(route, params),
  upload: mediaUpload,
  generate: () => fileNameGenerator.generate(),
});

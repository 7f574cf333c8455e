// The media road for the other screens: the chooser, the uploads, the helpers they share, and the
// route parameters of the three media screens. The route tables import the screens themselves, so
// that a screen's code is fetched only when it is opened.
export { mediaChooser, type MediaChooser } from './mediaChooser';
export { mediaUpload, type MediaUpload } from './mediaUpload';
export { fileNameGenerator } from './fileNameGenerator';
export { openSettingsAlert } from './openSettingsAlert';
export type { MediaChoice, PickedMedia, ProgressCallback, ProgressMedium } from './mediaTypes';
export type { CameraParams, ImagePickerParams, MediaRouteParams, ResizePictureParams } from './mediaRoutes';

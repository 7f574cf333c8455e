// The media road for the other screens: the chooser, the uploads, the helpers they share, and
// the three screens with their route parameters for the stacks that register them.
export { mediaChooser, type MediaChooser } from './mediaChooser';
export { mediaUpload, type MediaUpload } from './mediaUpload';
export { fileNameGenerator } from './fileNameGenerator';
export { openSettingsAlert } from './openSettingsAlert';
export type { MediaChoice, PickedMedia, ProgressCallback, ProgressMedium } from './mediaTypes';
export type { CameraParams, ImagePickerParams, MediaRouteParams, ResizePictureParams } from './mediaRoutes';
export { ImagePicker } from './ImagePicker';
export { ResizePicture } from './ResizePicture';
export { Camera } from './Camera';

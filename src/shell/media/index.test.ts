// Other screens' tests import the media area; it must load without the native audio module,
// which the recording loads only when it starts.
import { mediaChooser, mediaUpload } from '.';
import { Camera } from './Camera';
import { ImagePicker } from './ImagePicker';
import { ResizePicture } from './ResizePicture';

it('loads the chooser, the uploads and the screens under test', () => {
  expect([typeof mediaChooser.fromLibrary, typeof mediaUpload.uploadAudio]).toEqual(['function', 'function']);
  expect([Camera, ImagePicker, ResizePicture].every((screen) => typeof screen === 'function')).toBe(true);
});

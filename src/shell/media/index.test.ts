// Other screens' tests import the media area; it must load without the native audio module,
// which the recording loads only when it starts.
import { Camera, ImagePicker, mediaChooser, mediaUpload, ResizePicture } from '.';

it('loads the chooser, the uploads and the screens under test', () => {
  expect([typeof mediaChooser.fromLibrary, typeof mediaUpload.uploadAudio]).toEqual(['function', 'function']);
  expect([Camera, ImagePicker, ResizePicture].every((screen) => typeof screen === 'function')).toBe(true);
});

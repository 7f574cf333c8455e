// The browser's file chooser (a file input) reads a video's length from the video element, in seconds.
import { createDeviceFilePicker } from './deviceFilePicker';

export type { ChosenFile, DeviceFilePicker } from './deviceFilePicker';

export const imagePicker = createDeviceFilePicker((seconds) => seconds);

// The phone's file chooser for photos and videos; it gives a video's length in milliseconds.
import { createDeviceFilePicker } from './deviceFilePicker';

export type { ChosenFile, DeviceFilePicker } from './deviceFilePicker';

export const imagePicker = createDeviceFilePicker((ms) => ms / 1000);

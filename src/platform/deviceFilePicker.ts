// The system's own file chooser for photos and videos (in the browser, a file input), shared by
// the platforms, which differ in the unit of a video's length.
import * as ImagePicker from 'expo-image-picker';
import type { MediaKind } from './mediaLibrary';

/** A file the member chose. */
export interface ChosenFile {
  uri: string;
  kind: MediaKind;
  width: number;
  height: number;
  /** Seconds; 0 for a photo. */
  duration: number;
  fileName: string;
}

export interface DeviceFilePicker {
  /** Several files may be chosen; none when the member closes the chooser. */
  chooseFiles(kinds: MediaKind[]): Promise<ChosenFile[]>;
}

const PICKER_KINDS: Record<MediaKind, ImagePicker.MediaType> = { photo: 'images', video: 'videos' };

/** `durationInSeconds` turns the chooser's video length into seconds. */
export function createDeviceFilePicker(durationInSeconds: (duration: number) => number): DeviceFilePicker {
  return {
    async chooseFiles(kinds) {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: kinds.map((kind) => PICKER_KINDS[kind]),
        allowsMultipleSelection: true,
      });
      if (result.canceled) return [];
      return result.assets.map((asset, index) => ({
        uri: asset.uri,
        kind: asset.type === 'video' ? 'video' : 'photo',
        width: asset.width,
        height: asset.height,
        duration: asset.type === 'video' && asset.duration ? durationInSeconds(asset.duration) : 0,
        fileName: asset.fileName ?? `file-${index}`,
      }));
    },
  };
}

// Decodes pictures shipped with the app ahead of use, over Expo's image module, so the first
// screens draw them without a blank moment.
import { Image } from 'expo-image';

/** A picture module as Metro's `require` of an image file gives it. */
export type BundledImage = number;

export interface ImagePreloader {
  /**
   * Resolves once every picture is loaded; rejects at the first that cannot be. The pictures are
   * listed when the preload starts, so their modules run no earlier than that.
   */
  preload(listPictures: () => readonly BundledImage[]): Promise<void>;
}

export const imagePreload: ImagePreloader = {
  preload: async (listPictures) => {
    await Promise.all(listPictures().map((image) => Image.loadAsync(image)));
  },
};

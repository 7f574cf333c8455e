// In the browser the pictures are fetched once the start-up is over: a page opens only a few
// connections to its server, and some ninety picture requests sent at once would hold the
// start-up requests behind them. They go through the image view's loader into the browser's
// cache, which every image view then draws from.
import { Asset } from 'expo-asset';
import { Image } from 'react-native';
import { afterStartup } from '../core/runtime/afterStartup';
import type { ImagePreloader } from './imagePreload';

export type { BundledImage, ImagePreloader } from './imagePreload';

export const imagePreload: ImagePreloader = {
  preload: async (listPictures) => {
    await new Promise<void>((resolve) => afterStartup(resolve));
    await Promise.all(listPictures().map((image) => Image.prefetch(Asset.fromModule(image).uri)));
  },
};

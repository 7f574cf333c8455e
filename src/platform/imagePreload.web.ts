// In the browser the pictures are fetched once the page is idle: a page opens only a few
// connections to its server, and some ninety picture requests sent at once would hold the
// start-up requests behind them. They go through the image view's own loader, whose cache the
// screens then draw from.
import { Asset } from 'expo-asset';
import { Image } from 'react-native';
import type { ImagePreloader } from './imagePreload';

export type { BundledImage, ImagePreloader } from './imagePreload';

/** The longest the preload waits for an idle moment. */
const IDLE_WAIT_MS = 2000;

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });

export const imagePreload: ImagePreloader = {
  preload: async (images) => {
    await whenIdle();
    await Promise.all(images.map((image) => Image.prefetch(Asset.fromModule(image).uri)));
  },
};

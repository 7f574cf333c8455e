import { imagePreload } from '../../platform/imagePreload';
import { preloadedImages } from '../../ui/theme/images';
import { loadAppFonts } from '../../ui/theme/loadAppFonts';

/** `_loadResourcesAsync`: the preload of the app's pictures and its six fonts, together. */
export async function loadResourcesAsync(): Promise<void> {
  await Promise.all([imagePreload.preload(preloadedImages), loadAppFonts()]);
}

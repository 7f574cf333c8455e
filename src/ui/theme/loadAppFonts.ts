import { createLoader } from '../../core/runtime/createLoader';
import { fonts } from '../../platform/fonts';
import { fontFiles } from './fontFiles';

const fontLoad = createLoader(() => fonts.load(fontFiles));

/**
 * Loads the theme's six font files under their font keys, once per run: the launch starts it as
 * soon as the code has loaded, and the start-up's preload awaits the same load. A failed load is
 * tried again at the next call.
 */
export function loadAppFonts(): Promise<void> {
  return fontLoad.load();
}

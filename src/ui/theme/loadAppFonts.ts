import { fonts } from '../../platform/fonts';
import { fontFiles } from './fontFiles';

let loading: Promise<void> | null = null;

/**
 * Loads the theme's six font files under their font keys, once per run: the launch starts it as
 * soon as the code has loaded, and the start-up's preload awaits the same load. A failed load is
 * tried again at the next call.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= fonts.load(fontFiles).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

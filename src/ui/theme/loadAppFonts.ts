import { fonts } from '../../platform/fonts';
import { fontFiles } from './fontFiles';

/** Loads the theme's six font files under their font keys; start-up awaits it. */
export function loadAppFonts(): Promise<void> {
  return fonts.load(fontFiles);
}

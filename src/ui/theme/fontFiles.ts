// The font file loaded under each font key (see assets/fonts/README.md for the family and licence).
import type { FontSource } from '../../platform/fonts';
import type { FontKey } from './fontFamilies';

export const fontFiles: Record<FontKey, FontSource> = {
  'futura-pt-light': require('../../../assets/fonts/Jost-Light.ttf'),
  'futura-pt-book': require('../../../assets/fonts/Jost-Regular.ttf'),
  'futura-pt-medium': require('../../../assets/fonts/Jost-Medium.ttf'),
  'futura-pt-semibold': require('../../../assets/fonts/Jost-SemiBold.ttf'),
  'futura-pt-bold': require('../../../assets/fonts/Jost-Bold.ttf'),
  'futura-pt-extra-bold': require('../../../assets/fonts/Jost-ExtraBold.ttf'),
};

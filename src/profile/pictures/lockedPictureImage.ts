// The locked picture is drawn with its words in the app's language; any other language reads the
// English one.
import type { ImageSourcePropType } from 'react-native';
import { images } from '../../ui/theme/images';

const LOCKED_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  fr: images.blockPictureFr,
  en: images.blockPictureEn,
  de: images.blockPictureDe,
  es: images.blockPictureEs,
  it: images.blockPictureIt,
  pt: images.blockPicturePt,
  nl: images.blockPictureNl,
  ro: images.blockPictureRo,
  pl: images.blockPicturePl,
  hu: images.blockPictureHu,
};

/** The locked picture for the first two letters of `lang`. */
export function lockedPictureImage(lang: unknown): ImageSourcePropType {
  const language = typeof lang === 'string' ? lang.slice(0, 2).toLowerCase() : '';
  return Object.hasOwn(LOCKED_PICTURES, language) ? LOCKED_PICTURES[language] : images.blockPictureEn;
}

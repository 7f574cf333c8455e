// The app's artwork that the UI kit draws, by name.
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is a literal string because the bundler resolves `require` at build time; a path put
 * together at run time would not be found.
 */
const sources = {
  arrowLeft: require('../../../assets/images/arrow-left.png'),
  arrowLeftWhite: require('../../../assets/images/arrow-left-w.png'),
  eye: require('../../../assets/images/eye.png'),
  eyeSlash: require('../../../assets/images/eye-slash.png'),
  registrationCheck: require('../../../assets/images/registrationCheck.png'),
  correctSymbol: require('../../../assets/images/correct-symbol.png'),
  check: require('../../../assets/images/check.png'),
  logoMainGif: require('../../../assets/images/logoMainGif.gif'),
  logoMain: require('../../../assets/images/logoMain.png'),
  locationAsset: require('../../../assets/images/locationAsset.png'),
};

/**
 * The mapped type takes its names from `sources`, so an entry added there appears here too, typed
 * as an image source.
 */
export const images: { readonly [name in keyof typeof sources]: ImageSourcePropType } = sources;

// The artwork of the sign-up screens, by name: the theme's own, and the illustration of the first step.
import type { ImageSourcePropType } from 'react-native';
import { images } from '../../ui/theme/images';

export const signUpImages = {
  logoMain: images.logoMain,
  logoMainRed: images.logoMainRed,
  camera: images.camera,
  registerIllustration: require('../../../assets/images/register-illustration.png') as ImageSourcePropType,
};

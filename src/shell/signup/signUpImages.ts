// The artwork of the sign-up screens, by name.
import type { ImageSourcePropType } from 'react-native';

const sources = {
  logoMain: require('../../../assets/images/logoMain.png'),
  logoMainRed: require('../../../assets/images/logoMainRed.png'),
  camera: require('../../../assets/images/camera.png'),
  registerIllustration: require('../../../assets/images/register-illustration.png'),
};

export const signUpImages: { readonly [name in keyof typeof sources]: ImageSourcePropType } = sources;

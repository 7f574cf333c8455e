// The app's artwork that the UI kit draws, by name.
import type { ImageSourcePropType } from 'react-native';

const sources = {
  arrowLeft: require('../../../assets/images/arrow-left.png'),
  arrowLeftWhite: require('../../../assets/images/arrow-left-w.png'),
  arrowRight: require('../../../assets/images/arrow-right.png'),
  eye: require('../../../assets/images/eye.png'),
  eyeSlash: require('../../../assets/images/eye-slash.png'),
  registrationCheck: require('../../../assets/images/registrationCheck.png'),
  correctSymbol: require('../../../assets/images/correct-symbol.png'),
  check: require('../../../assets/images/check.png'),
  logoMainGif: require('../../../assets/images/logoMainGif.gif'),
  logoMain: require('../../../assets/images/logoMain.png'),
  logoMainRed: require('../../../assets/images/logoMainRed.png'),
  tracker: require('../../../assets/images/tracker.png'),
  bullhorn: require('../../../assets/images/bullhorn.png'),
  camera: require('../../../assets/images/camera.png'),
  main: require('../../../assets/images/main.png'),
  mainFocus: require('../../../assets/images/main_focus.png'),
  lightningCircled: require('../../../assets/images/lightning_circled.png'),
  lightningCircledFocus: require('../../../assets/images/lightning_circled_focus.png'),
  messages: require('../../../assets/images/messages.png'),
  messagesFocus: require('../../../assets/images/messages_focus.png'),
  feed: require('../../../assets/images/feed.png'),
  feedFocus: require('../../../assets/images/feed_focus.png'),
  cross: require('../../../assets/images/cross.png'),
  crossWhite: require('../../../assets/images/crossWhite.png'),
  activeBubbleShape: require('../../../assets/images/active-bubble-shape.png'),
  inactiveBubbleShape: require('../../../assets/images/inactive-bubble-shape.png'),
  profilImage: require('../../../assets/images/profil-image.png'),
  invisible: require('../../../assets/images/invisible.png'),
  default: require('../../../assets/images/default.png'),
  replayArrow: require('../../../assets/images/replay-arrow.png'),
  white: require('../../../assets/images/white.png'),
  certified: require('../../../assets/images/certified.png'),
};

export const images: { readonly [name in keyof typeof sources]: ImageSourcePropType } = sources;

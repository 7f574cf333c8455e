// A half-transparent cover over its parent with the animated logo, while something loads. It takes
// every touch on its area, so nothing under it can be pressed meanwhile.
import { StyleSheet, View } from 'react-native';
import { AnimatedImage } from '../../platform/animatedImage';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { styleConstants } from '../theme/styleConstants';

export interface LoadingOverlayProps {
  visible: boolean;
}

const takeTouch = () => true;

export function LoadingOverlay({ visible }: LoadingOverlayProps) {
  if (!visible) return null;
  return (
    <View
      testID="loading-overlay"
      style={styles.cover}
      aria-modal
      onStartShouldSetResponder={takeTouch}
      onResponderTerminationRequest={() => false}
    >
      <AnimatedImage testID="loading-logo" source={images.logoMainGif} style={styleConstants.logoSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: colors.backgroundColorSemiTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The blur over a received picture or video that the user has not let through yet. It lies above
// everything else and takes every press, so nothing beneath it can be opened through it.
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BlurView } from '../../platform/blur';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';

export interface BlurOverlayProps {
  /** Its place and corners. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The blurred area's size. */
  blurStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  label?: string;
  /** The view it hides, where the platform blurs only a marked view. */
  target?: RefObject<View | null>;
}

export function BlurOverlay({ containerStyle, blurStyle, onPress, label, target }: BlurOverlayProps) {
  return (
    <View style={[styles.over, containerStyle]}>
      <BlurView testID="blur-overlay" target={target} style={[blurStyle, styles.clip]}>
        <Pressable testID="blur-press" style={styles.press} onPress={onPress} onLongPress={() => undefined}>
          <AppText style={styles.label}>{label ?? ''}</AppText>
        </Pressable>
      </BlurView>
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, overflow: 'hidden', zIndex: 1 },
  clip: { overflow: 'hidden' },
  press: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 10 },
  label: { textAlign: 'center', color: colors.fontColor },
});

export interface ConsentBlurProps {
  target: RefObject<View | null>;
  box: { width: number; height: number };
  borderRadius: number;
  /** Lets this member's pictures through. */
  onPress: () => void;
}

/** The blur over a received medium, whose press lets this member's pictures through. */
export function ConsentBlur({ target, box, borderRadius, onPress }: ConsentBlurProps) {
  return (
    <BlurOverlay
      target={target}
      containerStyle={{ borderRadius }}
      blurStyle={box}
      label={getText('authorizePicturesFromUser')}
      onPress={onPress}
    />
  );
}

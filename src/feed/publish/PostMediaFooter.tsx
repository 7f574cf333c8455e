// The media buttons under an empty writer (a post's or an ad's): the library and the camera.
import { Image, StyleSheet, View, type Insets } from 'react-native';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import type { MediaSource } from './createPostWriter';

const ICON_SIDE = 20;
const TOUCH_MARGIN = 15;
/**
 * Widens the touch area beyond the small icon: 20 + 15 + 15 gives 50 by 50 to press, with no
 * change in the drawing.
 */
const evenHitSlop = { top: TOUCH_MARGIN, bottom: TOUCH_MARGIN, left: TOUCH_MARGIN, right: TOUCH_MARGIN };

/**
 * Texts and ids come from the caller, so that more than one writer can use the same row.
 */
export interface PostMediaFooterProps {
  label: string;
  /** The buttons' test ids are this followed by "-from-library" and "-from-camera". */
  testIDPrefix: string;
  /**
   * Told only which source was pressed; opening the library or the camera is left to the caller.
   */
  onChoose: (source: MediaSource) => void;
  /**
   * When left out, either button falls back to the even margin of 15.
   */
  libraryHitSlop?: Insets;
  cameraHitSlop?: Insets;
}

/**
 * Keeps no state: the caller decides when the row shows, as the post writer does through
 * displayFooter.
 */
export function PostMediaFooter({ label, testIDPrefix, onChoose, libraryHitSlop = evenHitSlop, cameraHitSlop = evenHitSlop }: PostMediaFooterProps) {
  return (
    <View style={styles.footer}>
      <AppText style={styles.label}>{label}</AppText>
      <Touchable testID={`${testIDPrefix}-from-library`} hitSlop={libraryHitSlop} onPress={() => onChoose('library')} style={styles.button}>
        <Image source={images.image} style={styles.icon} />
      </Touchable>
      <Touchable testID={`${testIDPrefix}-from-camera`} hitSlop={cameraHitSlop} onPress={() => onChoose('camera')} style={styles.button}>
        <Image source={images.photoCamera} style={styles.icon} />
      </Touchable>
    </View>
  );
}

/**
 * The label's flex takes the free width and pushes both icons to the right edge.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.lightBorderColor,
  },
  label: { flex: 1, color: colors.primaryColor, fontSize: 16 },
  button: { marginLeft: 20 },
  icon: { width: ICON_SIDE, height: ICON_SIDE },
});

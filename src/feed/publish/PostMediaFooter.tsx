// The media buttons under an empty writer: the library and the camera.
import { Image, StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import type { MediaSource } from './createPostWriter';

const ICON_SIDE = 20;
const TOUCH_MARGIN = 15;
const hitSlop = { top: TOUCH_MARGIN, bottom: TOUCH_MARGIN, left: TOUCH_MARGIN, right: TOUCH_MARGIN };

export function PostMediaFooter({ onChoose }: { onChoose: (source: MediaSource) => void }) {
  return (
    <View style={styles.footer}>
      <AppText style={styles.label}>{getText('addPicture') || getText('addPictureInfinitif')}</AppText>
      <Touchable testID="post-from-library" hitSlop={hitSlop} onPress={() => onChoose('library')} style={styles.button}>
        <Image source={images.image} style={styles.icon} />
      </Touchable>
      <Touchable testID="post-from-camera" hitSlop={hitSlop} onPress={() => onChoose('camera')} style={styles.button}>
        <Image source={images.photoCamera} style={styles.icon} />
      </Touchable>
    </View>
  );
}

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

// The sheet a picture slot opens from the bottom edge: the phone's library or its camera.
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { DimmedLayer } from '../../ui/modals/DimmedLayer';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { styleConstants } from '../../ui/theme/styleConstants';
import type { PictureSource } from './createGalleriesManager';

/**
 * The sheet keeps no state of its own. The owner sets visible and has to set it back, since a
 * press on a row only reports the choice.
 */
export interface PictureSourceSheetProps {
  visible: boolean;
  /**
   * Receives 'library' or 'camera' from the pressed row. Its return value is ignored, so an owner
   * that starts asynchronous work here handles its failures itself.
   */
  onChoose(source: PictureSource): void;
  /** A tap outside the sheet or the back button. */
  onDismiss(): void;
}

// Texts are read at drawing, once the table has loaded.
const ROWS: { source: PictureSource; icon: ImageSourcePropType; label: () => string }[] = [
  { source: 'library', icon: images.image, label: () => getText('addFromGallery') },
  { source: 'camera', icon: images.photoCamera, label: () => getText('addFromCamera') },
];

/**
 * Draws one touchable for each entry of ROWS, so a further source needs only a new entry there.
 * The label is called during the draw, which is what keeps getText from running when the module
 * loads. A tap outside and the back button share onDismiss, while a row calls onChoose alone, so
 * the owner hears of a choice and of a dismissal separately.
 */
export function PictureSourceSheet({ visible, onChoose, onDismiss }: PictureSourceSheetProps) {
  return (
    <DimmedLayer visible={visible} animationType="slide" style={styles.place} onUnderlayPress={onDismiss} onRequestClose={onDismiss}>
      <View style={[styles.sheet, styleConstants.slideFromBottomModalBorder]}>
        {ROWS.map(({ source, icon, label }) => (
          <Touchable key={source} testID={`picture-source-${source}`} onPress={() => onChoose(source)} style={styles.row}>
            <View style={styles.rowContent}>
              <Image source={icon} style={styles.icon} resizeMode="contain" />
              <AppText style={styles.text}>{label()}</AppText>
            </View>
          </Touchable>
        ))}
      </View>
    </DimmedLayer>
  );
}

/**
 * React Native lays children out in a column by default, so flex-end in place is what puts the
 * sheet at the bottom.
 */
const styles = StyleSheet.create({
  place: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.backgroundColor, paddingVertical: 20 },
  row: { paddingVertical: 12, paddingHorizontal: 25 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28 },
  text: { marginLeft: 15, fontSize: 16, color: colors.fontColor },
});

// The round plus or minus on a tile's bottom-right corner, reaching 14 beyond it on both sides.
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Touchable } from '../../ui/controls/Touchable';

const SIDE = 30;
const OVERHANG = 14;

export interface TileButtonProps {
  icon: ImageSourcePropType;
  onPress(): void;
  testID: string;
}

export function TileButton({ icon, onPress, testID }: TileButtonProps) {
  return (
    <Touchable testID={testID} onPress={onPress} style={styles.place}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: -OVERHANG, bottom: -OVERHANG, width: SIDE, height: SIDE },
  icon: { width: SIDE, height: SIDE },
});

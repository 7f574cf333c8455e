// A member's distance on his profile: the map pin, then the distance text in the user's units.
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../ui/text/AppText';
import { colors } from '../ui/theme/colors';
import { images } from '../ui/theme/images';
import type { UnitSystemValue } from '../ui/units/unitConverter';
import { displayDistance } from './displayDistance';

export interface DistanceLabelProps {
  /** Kilometres. */
  distance: number;
  /**
   * Handed to `displayDistance` along with the number, so callers pass kilometres whichever units
   * the user reads.
   */
  metricSystem: UnitSystemValue;
}

/**
 * Reads neither store nor state: the parent supplies both values, and the text follows them on the
 * next render.
 */
export function DistanceLabel({ distance, metricSystem }: DistanceLabelProps) {
  return (
    <View style={styles.row}>
      <Image source={images.mapIcon} resizeMode="contain" style={styles.pin} />
      <AppText style={styles.text}>{displayDistance(distance, metricSystem)}</AppText>
    </View>
  );
}

/**
 * The pin is fitted inside its 12 by 15 box without distortion.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 12, height: 15, marginRight: 7 },
  text: { color: colors.fontColor },
});

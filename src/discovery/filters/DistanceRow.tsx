// The distance limit: its label over the current limit, and a slider from 2 to 200 that stands
// at 200 while no limit is set.
import { StyleSheet, View } from 'react-native';
import { Slider } from '../../platform/slider';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { isImperial, type UnitSystemValue } from '../../ui/units/unitConverter';
import { filterRowLook } from './filterRowLook';

export const DISTANCE_RANGE = { minimumValue: 2, maximumValue: 200 } as const;

export interface DistanceRowProps {
  distance: number | null;
  unitSystem: UnitSystemValue;
  onChange(distance: number): void;
}

/** The limit as the row reads it: in km, or in miles for an imperial user; `max` while unset. */
export const distanceText = (distance: number | null, unitSystem: UnitSystemValue): string =>
  distance === null ? getText('max') : `${distance} ${isImperial(unitSystem) ? 'miles' : 'km'}`;

export function DistanceRow({ distance, unitSystem, onChange }: DistanceRowProps) {
  return (
    <View style={filterRowLook.row}>
      <View style={styles.texts}>
        <AppText weight={600} style={filterRowLook.label}>
          {getText('distanceMax')}
        </AppText>
        <AppText testID="distance-text" style={styles.value}>
          {distanceText(distance, unitSystem)}
        </AppText>
      </View>
      <Slider
        testID="distance-slider"
        {...DISTANCE_RANGE}
        step={1}
        value={distance ?? DISTANCE_RANGE.maximumValue}
        // The web slider may hand back a fraction between steps.
        onValueChange={(value) => onChange(Math.round(value))}
        minimumTrackTintColor={colors.primaryColor}
        thumbTintColor={colors.primaryColor}
        style={styles.slider}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  value: { fontSize: 16, color: colors.fontColor },
  slider: { width: 150, height: 30 },
});

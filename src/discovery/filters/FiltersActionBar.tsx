// The bar across the bottom of the filter screen, with a fade above it: the reset button (two
// fifths) while filters are set, and the apply button (the rest).
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../platform/linearGradient';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';

export const ACTION_BAR_HEIGHT = 60;

export interface FiltersActionBarProps {
  /** The bar's top: the screen height less the bar. */
  top: number;
  showsReset: boolean;
  onReset(): void;
  onApply(): void;
}

export function FiltersActionBar({ top, showsReset, onReset, onApply }: FiltersActionBarProps) {
  return (
    <>
      <LinearGradient
        colors={colors.bottomNavBarLinearGradient}
        style={[styles.fade, { top: top - ACTION_BAR_HEIGHT }]}
        pointerEvents="none"
      />
      <View style={[styles.bar, { top }]}>
        {showsReset ? (
          <Touchable testID="reset-filters" hasFeedback style={[styles.button, styles.reset]} onPress={onReset}>
            <AppText style={styles.resetText}>{getText('resetFilters')}</AppText>
          </Touchable>
        ) : null}
        <Touchable testID="apply-filters" hasFeedback style={[styles.button, styles.apply]} onPress={onApply}>
          <AppText style={styles.applyText}>{getText('applyFilters')}</AppText>
        </Touchable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, height: ACTION_BAR_HEIGHT },
  bar: { position: 'absolute', left: 0, right: 0, height: ACTION_BAR_HEIGHT, flexDirection: 'row' },
  button: { alignItems: 'center', justifyContent: 'center' },
  reset: { flex: 2, backgroundColor: colors.backgroundColor },
  apply: { flex: 3, backgroundColor: colors.primaryColor },
  resetText: { fontSize: 18, color: colors.fontColor },
  applyText: { fontSize: 18, color: 'white' },
});

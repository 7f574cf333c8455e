// One line of a single-choice list: the label and a round mark, filled when chosen. The list
// decides what a tap chooses.
import { StyleSheet, View } from 'react-native';
import { Touchable, type TouchableProps } from '../controls/Touchable';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';

export interface RadioChoiceRowProps extends Omit<TouchableProps, 'children'> {
  title: string;
  selected?: boolean;
}

/**
 * The order around the spread matters: a caller can replace accessibilityRole, but
 * accessibilityState comes last, so it follows `selected` whatever the caller passes. An absent
 * `selected` becomes false, and the row then reports itself as unchecked instead of giving no
 * checked state.
 */
export function RadioChoiceRow({ title, selected, ...touchableProps }: RadioChoiceRowProps) {
  return (
    <Touchable accessibilityRole="radio" {...touchableProps} accessibilityState={{ checked: !!selected }}>
      <View style={styles.line}>
        <AppText style={styles.title}>{title}</AppText>
        <View testID="radio-mark" style={[styles.mark, selected && styles.markSelected]} />
      </View>
    </Touchable>
  );
}

/**
 * The title's flex of 1 pushes the mark to the right edge, and a radius of 7.5, half of 15, makes
 * it round.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 22,
    paddingHorizontal: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#B4B4B4',
  },
  title: { flex: 1, fontSize: 18, color: colors.inputLabel },
  mark: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1.5, borderColor: colors.primaryColor, marginLeft: 10 },
  markSelected: { backgroundColor: colors.primaryColor },
});

// A check-box line of filters and multiple-choice lists. The screen flips `selected`.
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { Touchable, type TouchableProps } from './Touchable';

/**
 * `children` is left out because the row draws its own content; `onPress`, `disabled` and the like
 * come in through the Touchable props.
 */
export interface CheckBoxRowProps extends Omit<TouchableProps, 'children'> {
  title: string;
  /**
   * Undefined counts as unchecked, and the accessibility state then gets a real false.
   */
  selected?: boolean;
  /** The dark check mark, for dark screens. */
  dark?: boolean;
  /** No bottom line. */
  noBorder?: boolean;
}

/**
 * The order around the spread matters: a caller may replace the role, which stands before it, but
 * the checked state stands after it and so always follows `selected`. `style` goes to the
 * Touchable, not to the inner line.
 */
export function CheckBoxRow({ title, selected, dark, noBorder, style, ...touchableProps }: CheckBoxRowProps) {
  // The check picture is rendered in both states; `selected` changes only the fill of the box
  // behind it.
  return (
    <Touchable
      accessibilityRole="checkbox"
      {...touchableProps}
      accessibilityState={{ checked: !!selected }}
      style={style}
    >
      <View testID="check-box-line" style={[styles.line, !noBorder && styles.border]}>
        <View testID="check-box" style={[styles.box, selected && styles.boxSelected]}>
          <Image
            testID={dark ? 'check-dark' : 'check-light'}
            source={dark ? images.registrationCheck : images.correctSymbol}
            style={styles.check}
            resizeMode="contain"
          />
        </View>
        <AppText style={styles.title}>{title}</AppText>
      </View>
    </Touchable>
  );
}

/**
 * The box of 15 loses 1.5 to the border on each side, leaving 12 for the check of 11.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 22, paddingHorizontal: 4 },
  border: { borderBottomWidth: 1, borderBottomColor: '#B4B4B4' },
  box: {
    width: 15,
    height: 15,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxSelected: { backgroundColor: colors.primaryColor },
  check: { width: 11, height: 11 },
  title: { marginLeft: 20, fontSize: 18, color: colors.inputLabel },
});

// The small square box of the terms modal: filled with a check mark when checked. Its touch area
// reaches 20 points beyond it to the right, above and below.
import { Image, StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/controls/Touchable';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';

export interface ConsentCheckboxProps {
  isChecked: boolean;
  onPress: () => void;
  testID?: string;
}

const REACH = { top: 20, bottom: 20, right: 20, left: 0 };

export function ConsentCheckbox({ isChecked, onPress, testID }: ConsentCheckboxProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      hitSlop={REACH}
      onPress={onPress}
    >
      <View style={[styles.box, isChecked && styles.checked]}>
        {isChecked ? <Image source={images.correctSymbol} style={styles.mark} resizeMode="contain" /> : <View />}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 15,
    height: 15,
    borderWidth: 1.5,
    borderRadius: 3,
    borderColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.primaryColor },
  mark: { width: 10, height: 10 },
});

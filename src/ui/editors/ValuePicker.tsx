// A picker over a range of whole numbers, feet-and-inches texts or pounds, whose first item
// stands for no value unless the value is required.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PickerControl, type PickerControlProps } from '../../platform/pickerControl';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';
import { buildPickerItems, type PickerRange, type PickerValue } from './pickerItems';
import { pickerControlStyle, pickerFrameStyle } from './pickerLook';

export interface ValuePickerProps
  extends Omit<PickerControlProps<PickerValue>, 'items' | 'selectedValue' | 'onValueChange' | 'fontSize' | 'color' | 'style'> {
  range: PickerRange;
  /** "ins" for feet and inches, "lbs" for pounds, else the unit after each number. */
  attribute?: string;
  /** The label of the first item, whose value is null. */
  noValueLabel?: string;
  /** A value is required: no no-value item. */
  isNotOptional?: boolean;
  selectedValue?: PickerValue;
  /** Called with the picked item's value; null for the no-value item. */
  onValueChange: (value: PickerValue) => void;
  /** Text above the picker. */
  label?: string;
  /** Size of the items' text. */
  fontSize?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

const DEFAULT_FONT_SIZE = 12;

function ValuePickerView({
  range,
  attribute,
  noValueLabel,
  isNotOptional,
  selectedValue = null,
  onValueChange,
  label,
  fontSize = DEFAULT_FONT_SIZE,
  wrapperStyle,
  style,
  ...pickerProps
}: ValuePickerProps) {
  const items = buildPickerItems({ range, attribute, noValueLabel, isNotOptional });
  return (
    <View style={wrapperStyle}>
      <AppText weight={600} style={styles.label}>
        {label ?? ''}
      </AppText>
      <View style={pickerFrameStyle}>
        <PickerControl
          {...pickerProps}
          items={items}
          selectedValue={selectedValue}
          onValueChange={onValueChange}
          fontSize={fontSize}
          color={colors.inputLabel}
          style={[pickerControlStyle, style]}
        />
      </View>
    </View>
  );
}

/** Redraws only when a prop changes. */
export const ValuePicker = memo(ValuePickerView);

const styles = StyleSheet.create({
  label: { fontSize: 13, color: colors.inputLabel },
});

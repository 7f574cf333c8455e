// The platform's value picker: a wheel on iOS, a dialog on Android, a <select> in the browser.
// The native controls carry only text or number values, and the browser's gives every value back
// as text, so items travel as their position and come back as the caller's own values (null
// included). Some wheels report their shown item again when their items change; such a report is
// no pick and is dropped, so a caller may take every report as the member's choice.
import { Picker, type PickerProps } from '@react-native-picker/picker';
import type { StyleProp, TextStyle } from 'react-native';
import { selectedPosition } from './pickerSelection';

export interface PickerControlItem<V> {
  label: string;
  value: V;
}

export interface PickerControlProps<V>
  extends Omit<PickerProps<string>, 'selectedValue' | 'onValueChange' | 'children' | 'itemStyle' | 'style'> {
  items: readonly PickerControlItem<V>[];
  /** The item shown as chosen; the first item when no item holds it. */
  selectedValue: V;
  onValueChange(value: V): void;
  fontSize: number;
  /** The items' text colour, over any colour of `style`. */
  color: string;
  style?: StyleProp<TextStyle>;
}

export function PickerControl<V>({
  items,
  selectedValue,
  onValueChange,
  fontSize,
  color,
  style,
  ...pickerProps
}: PickerControlProps<V>) {
  const selected = selectedPosition(items, selectedValue);
  const itemStyle = { fontSize, color };
  return (
    <Picker
      dropdownIconColor={color}
      {...pickerProps}
      selectedValue={String(selected)}
      onValueChange={(position) => {
        const picked = Number(position);
        const item = items[picked];
        if (item && picked !== selected) onValueChange(item.value);
      }}
      style={[{ fontSize }, style, { color }]}
      itemStyle={itemStyle}
    >
      {items.map((item, index) => (
        <Picker.Item key={index} label={item.label} value={String(index)} color={color} style={itemStyle} />
      ))}
    </Picker>
  );
}

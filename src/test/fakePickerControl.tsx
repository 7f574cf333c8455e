// Stands in for the platform picker: each item is a pressable text, the chosen one marked as
// selected; as the platform picker does, a press on the chosen one reports nothing. Tests swap it
// in with
//   jest.mock('<path>/platform/pickerControl', () => require('<path>/test/fakePickerControl'));
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { PickerControlProps } from '../platform/pickerControl';
import { selectedPosition } from '../platform/pickerSelection';

export type { PickerControlItem, PickerControlProps } from '../platform/pickerControl';

export function PickerControl<V>({ items, selectedValue, onValueChange, testID }: PickerControlProps<V>) {
  const selected = selectedPosition(items, selectedValue);
  return (
    <View testID={testID ?? 'picker-control'}>
      {items.map((item, index) => (
        <Text
          key={index}
          testID="picker-item"
          accessibilityState={{ selected: index === selected }}
          onPress={() => {
            if (index !== selected) onValueChange(item.value);
          }}
        >
          {item.label}
        </Text>
      ))}
    </View>
  );
}

const pickerItems = () => screen.queryAllByTestId('picker-item');

/** The labels of the listed items, in order. */
export const pickerLabels = () => pickerItems().map((item) => item.props.children as string);
/** The label of the item shown as chosen. */
export const chosenLabel = () => pickerItems().find((item) => item.props.accessibilityState?.selected)?.props.children;
/** The member picks the item labelled `label`. */
export const pick = (label: string) => fireEvent.press(screen.getByText(label));

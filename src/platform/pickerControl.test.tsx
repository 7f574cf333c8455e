/*
 * Renders the picker over a list that mixes null, a number and a string, and tests both
 * directions: the selected value goes down to the platform control as an index, and a picked
 * position comes back as the item's own value. `setup` gives each case a fresh render and a fresh
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PickerControl, type PickerControlItem } from './pickerControl';

type Value = number | string | null;

const items: PickerControlItem<Value>[] = [
  { label: '- ', value: null },
  { label: '180 cm', value: 180 },
  { label: '5 ft 11', value: '5 ft 11' },
];

function setup(selectedValue: Value) {
  const onValueChange = jest.fn();
  render(
    <PickerControl testID="picker" items={items} selectedValue={selectedValue} onValueChange={onValueChange} fontSize={12} color="#525252" />,
  );
  const native = screen.getByTestId('picker');
  return { onValueChange, native };
}

describe('PickerControl', () => {
  it('hands the platform control the labels in order', () => {
    const { native } = setup(null);
    expect(native.props.items.map((item: { label: string }) => item.label)).toEqual(['- ', '180 cm', '5 ft 11']);
  });

  // The text '180' finds the item whose value is the number 180, and 150, which no item has, falls
  // back to position 0.
  it.each([
    [180, 1],
    ['180', 1],
    ['5 ft 11', 2],
    [null, 0],
    [150, 0],
  ])('shows %p as the item at %i', (selectedValue, index) => {
    expect(setup(selectedValue).native.props.selectedIndex).toBe(index);
  });

  // Each row shows a different item from the one it picks, because a report of the item already
  // shown never reaches the callback.
  it.each([
    ['0', null, 180],
    ['1', 180, null],
    ['2', '5 ft 11', 180],
  ])('gives back the value of the item picked at position %p: %p', (position, value, shown) => {
    const { native, onValueChange } = setup(shown);
    fireEvent(native, 'valueChange', position, Number(position));
    expect(onValueChange).toHaveBeenCalledWith(value);
  });

  it.each([
    [180, '1'],
    [null, '0'],
  ])('drops a report of the item it shows as chosen (%p), as a wheel gives when its items change', (selectedValue, position) => {
    const { native, onValueChange } = setup(selectedValue);
    fireEvent(native, 'valueChange', position, Number(position));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The three items take positions 0 to 2, so position 7 has no value to give back.
  it('ignores a pick at a position it did not list', () => {
    const { native, onValueChange } = setup(180);
    fireEvent(native, 'valueChange', '7', 7);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

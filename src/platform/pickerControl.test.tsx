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

  it.each([
    [180, 1],
    ['180', 1],
    ['5 ft 11', 2],
    [null, 0],
    [150, 0],
  ])('shows %p as the item at %i', (selectedValue, index) => {
    expect(setup(selectedValue).native.props.selectedIndex).toBe(index);
  });

  it.each([
    ['0', null],
    ['1', 180],
    ['2', '5 ft 11'],
  ])('gives back the value of the item picked at position %p: %p', (position, value) => {
    const { native, onValueChange } = setup(180);
    fireEvent(native, 'valueChange', position, Number(position));
    expect(onValueChange).toHaveBeenCalledWith(value);
  });

  it('ignores a pick at a position it did not list', () => {
    const { native, onValueChange } = setup(180);
    fireEvent(native, 'valueChange', '7', 7);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

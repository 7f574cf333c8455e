/*
 * Checks the two value pickers from the user's side: the items a list offers, the one it shows as
 * chosen and the value it reports. A fake control stands in for the platform's picker, so
 * `pickerLabels`, `chosenLabel` and `pick` read and drive the same rendered list. The
 * `ValuePicker` cases render it directly, while the `NumberPickerModal` cases open the modal
 * through its ref first and read a result only after Validate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { chosenLabel, pick, pickerLabels } from '../../test/fakePickerControl';
import { isModalShown, loadEnglishTexts, touchUnderlay, advance } from '../../test/modalTestKit';
import { renderUi } from '../../test/renderUi';
import type { CustomModalHandle } from '../modals/CustomModal';
import { NumberPickerModal, type NumberPickerModalProps } from './NumberPickerModal';
import type { PickerValue } from './pickerItems';
import { ValuePicker, type ValuePickerProps } from './ValuePicker';

// Jest lifts this call above the imports, so the factory loads the fake with its own `require`
// instead of using an imported name.
jest.mock('../../platform/pickerControl', () => require('../../test/fakePickerControl'));

beforeEach(loadEnglishTexts);

describe('ValuePicker', () => {
  function setup(props: Partial<ValuePickerProps> = {}) {
    const onValueChange = jest.fn();
    // `props` is spread last, so a case can replace the range and unit as well as add a selected
    // value.
    renderUi(<ValuePicker range={['3 ft 8', '8 ft 0']} attribute="ins" noValueLabel="- " onValueChange={onValueChange} {...props} />);
    return { onValueChange };
  }

  it('lists the no-value item first, then the range', () => {
    setup();
    expect(pickerLabels().slice(0, 3)).toEqual(['- ', '3 ft 9', '3 ft 10']);
    // The lower bound is left out and the upper one kept: 3 ft 8 is 44 inches and 8 ft 0 is 96,
    // which gives 52 heights, and the no-value item makes 53.
    expect(pickerLabels()).toHaveLength(53);
  });

  it('has no no-value item when a value is required', () => {
    setup({ isNotOptional: true, selectedValue: '6 ft 0' });
    expect(pickerLabels()[0]).toBe('3 ft 9');
    expect(pickerLabels()).not.toContain('- ');
    expect(chosenLabel()).toBe('6 ft 0');
  });

  it.each([
    [{ selectedValue: '5 ft 11' }, '5 ft 11'],
    [{ selectedValue: null }, '- '],
    [{}, '- '],
    [{ range: [40, 150] as const, attribute: 'kg', selectedValue: 60 }, '60 kg'],
  ])('with %p shows %p as chosen', (props, label) => {
    setup(props);
    expect(chosenLabel()).toBe(label);
  });

  // The reported value has the type of the range: a height stays text, a number comes back without
  // its unit ("132 lbs" gives 132), and the no-value item gives null, not its label.
  it.each([
    [{}, '5 ft 11', '5 ft 11'],
    [{ selectedValue: '5 ft 11' }, '- ', null],
    [{ range: [88, 331] as const, attribute: 'lbs' }, '132 lbs', 132],
    [{ range: [18, 99] as const, attribute: 'years' }, '34 years', 34],
  ])('with %p, picking %p reports %p', (props, label, value) => {
    const { onValueChange } = setup(props);
    pick(label);
    expect(onValueChange).toHaveBeenCalledWith(value);
  });

  it('shows its label above the picker', () => {
    setup({ label: 'From' });
    expect(screen.getByText('From')).toBeTruthy();
  });
});

describe('NumberPickerModal', () => {
  function setup(props: Partial<NumberPickerModalProps> = {}) {
    const handle = createRef<CustomModalHandle>();
    const onSubmitValue = jest.fn();
    // `extra` comes after `props`, so a rerender changes just the named settings and keeps the
    // same ref and submit mock.
    const modal = (extra: Partial<NumberPickerModalProps>) => (
      <NumberPickerModal
        ref={handle}
        title="Height"
        range={[120, 230]}
        attribute="cm"
        defaultValue={180}
        onSubmitValue={onSubmitValue}
        {...props}
        {...extra}
      />
    );
    const { rerender } = renderUi(modal({}));
    const open = () => act(() => handle.current?.open());
    const validate = () => fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
    return { open, validate, onSubmitValue, rerender: (extra: Partial<NumberPickerModalProps>) => rerender(modal(extra)) };
  }

  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('shows its title in capitals over the picker, on the default value', () => {
    const { open } = setup();
    open();
    expect(screen.getByText('HEIGHT')).toBeTruthy();
    expect(chosenLabel()).toBe('180 cm');
  });

  // Validating with no pick submits the default 180. With several picks the last one counts, so
  // 175 followed by "No minimum" submits null.
  it.each([
    [[], 180],
    [['175 cm'], 175],
    [['175 cm', 'No minimum'], null],
  ])('after the picks %p, validating passes %p and leaves the modal open', (picks, submitted) => {
    const { open, validate, onSubmitValue } = setup();
    open();
    (picks as string[]).forEach(pick);
    validate();
    expect(onSubmitValue).toHaveBeenCalledWith(submitted);
    expect(isModalShown()).toBe(true);
  });

  it.each<[Partial<NumberPickerModalProps>, string]>([
    [{}, 'No minimum'],
    [{ noValueLabel: '- ' }, '- '],
  ])('with %p labels the no-value item %p', (props, label) => {
    const { open } = setup(props);
    open();
    expect(pickerLabels()[0]).toBe(label);
  });

  // The undefined case is a real override: the key is present in the spread props, so it replaces
  // the 180 set in `setup`.
  it.each<[PickerValue | undefined]>([[0], [null], [undefined]])('starting on %p shows the no-value item', (defaultValue) => {
    const { open } = setup({ defaultValue });
    open();
    expect(chosenLabel()).toBe('No minimum');
  });

  it('keeps an unvalidated pick across closing and a new default value', () => {
    const { open, validate, onSubmitValue, rerender } = setup();
    advance(1000);
    open();
    pick('150 cm');
    touchUnderlay();
    expect(isModalShown()).toBe(false);
    // The new default must not displace the pick: the list still stands on 150, and 150 is what
    // Validate submits, not 200.
    rerender({ defaultValue: 200 });
    open();
    expect(chosenLabel()).toBe('150 cm');
    validate();
    expect(onSubmitValue).toHaveBeenCalledWith(150);
  });
});

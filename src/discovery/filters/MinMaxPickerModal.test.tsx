/*
 * Drives the range modal through its two rendered wheels: openModal draws and opens it, report and
 * echo play the wheels' events, and validate presses the button whose result the tests compare.
 * The wheels depend on each other, since a pick on one can change the items of the other, so the
 * order of reports within a test matters. In the values given and returned, 0 stands for no
 * minimum and 1000 for no maximum.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { PickerRange } from '../../ui/editors/pickerItems';
import type { CustomModalHandle } from '../../ui/modals/CustomModal';
import { isModalShown, loadEnglishTexts } from '../../test/modalTestKit';
import { renderUi } from '../../test/renderUi';
import { MinMaxPickerModal } from './MinMaxPickerModal';
import type { ModalRange } from './modalRanges';

// Items and the button are found by their English texts, so these must be loaded before anything
// is drawn.
beforeEach(loadEnglishTexts);

// The platform picker itself, so that what it drops or passes on is part of what is tested.
type Wheel = 'minimum-picker' | 'maximum-picker';
/**
 * Looked up again on each use, because a pick changes the items and the selected index.
 */
const wheel = (id: Wheel) => screen.getByTestId(id);
const labels = (id: Wheel): string[] => wheel(id).props.items.map((item: { label: string }) => item.label);
const shown = (id: Wheel): string => labels(id)[wheel(id).props.selectedIndex];
/** The wheel reports the item at `label`'s place, as a pick or an echo. */
const report = (id: Wheel, label: string) => {
  // The position is taken from the items listed now. A label that the other wheel's choice has cut
  // off throws here instead of being reported as -1.
  const position = labels(id).indexOf(label);
  if (position < 0) throw new Error(`${label} is not listed`);
  fireEvent(wheel(id), 'valueChange', String(position), position);
};
/** The wheel reports its shown item again, as some wheels do when their items change. */
const echo = (id: Wheel) => report(id, shown(id));

function openModal(value: ModalRange | null, range: PickerRange = [18, 99], attribute = 'years') {
  const onPress = jest.fn();
  const modal = createRef<CustomModalHandle>();
  renderUi(<MinMaxPickerModal ref={modal} title="Age" range={range} value={value} attribute={attribute} onPress={onPress} />);
  // The modal is opened through its ref, as its owner does it; act lets the opening finish before
  // a wheel is looked up.
  act(() => modal.current?.open());
  const validate = () => fireEvent.press(screen.getByText('Validate'));
  return { onPress, modal, validate };
}

describe('MinMaxPickerModal', () => {
  it('shows the title in capitals, the two wheels with "to" between them, each opening on its end', () => {
    openModal([30, 1000]);
    expect(screen.getByText('AGE')).toBeTruthy();
    expect(screen.getByText('to')).toBeTruthy();
    expect(shown('minimum-picker')).toBe('30 years');
    expect(shown('maximum-picker')).toBe('No maximum');
    expect(labels('maximum-picker').slice(0, 2)).toEqual(['No maximum', '30 years']);
    // One item for no minimum, plus 18 to 99, which is 82 ages. With no maximum set, nothing
    // shortens this list.
    expect(labels('minimum-picker')).toHaveLength(1 + 82);
  });

  it('takes the first choice of a minimum right after a change of the maximum', () => {
    const { onPress, validate } = openModal(null);
    report('maximum-picker', '40 years');
    // The maximum of 40 now ends the minimum list. The pick that follows comes straight after that
    // change of items and must still count as a choice, not as an echo.
    expect(labels('minimum-picker').at(-1)).toBe('40 years');
    report('minimum-picker', '30 years');
    expect(shown('minimum-picker')).toBe('30 years');
    expect(labels('maximum-picker')[1]).toBe('30 years');
    validate();
    expect(onPress).toHaveBeenLastCalledWith([30, 40]);
  });

  it('changes nothing on a repeated report of the shown item, and takes the next pick', () => {
    const { onPress, validate } = openModal([30, 40]);
    report('maximum-picker', '50 years');
    // Neither echo may undo the 50 just picked or block the later pick of 25.
    echo('minimum-picker');
    echo('maximum-picker');
    validate();
    expect(onPress).toHaveBeenLastCalledWith([30, 50]);
    report('minimum-picker', '25 years');
    validate();
    expect(onPress).toHaveBeenLastCalledWith([25, 50]);
  });

  // The picks are the minimum label, then the maximum label; an empty or absent one leaves that
  // wheel alone. Two wheels on no value give null, not [0, 1000].
  it.each<[string, ModalRange | null, string[], ModalRange | null]>([
    ['both wheels on no value give none', [30, 40], ['No minimum', 'No maximum'], null],
    ['a minimum alone gives 1000 as its maximum', null, ['30 years'], [30, 1000]],
    ['a maximum alone gives 0 as its minimum', [0, 1000], ['', '60 years'], [0, 60]],
  ])('%s', (_case, value, picks, expected) => {
    const { onPress, validate } = openModal(value);
    const [min, max] = picks;
    if (min) report('minimum-picker', min);
    if (max) report('maximum-picker', max);
    validate();
    expect(onPress).toHaveBeenLastCalledWith(expected);
  });

  it('stays open after validating and starts again from its value at the next opening', () => {
    const { modal, validate } = openModal([30, 40]);
    report('minimum-picker', '20 years');
    validate();
    expect(isModalShown()).toBe(true);
    act(() => modal.current?.close());
    act(() => modal.current?.open());
    // The value prop is still [30, 40], so the validated 20 is gone once the modal is reopened.
    expect(shown('minimum-picker')).toBe('30 years');
  });

  it('opens an imperial height on its feet and inches, and leaves the pound maximum unbounded by the minimum', () => {
    openModal(['5 ft 6', 1000], ['3 ft 8', '8 ft 0'], 'ins');
    expect(shown('minimum-picker')).toBe('5 ft 6');
    // In feet and inches the maximum list starts one inch above the minimum, whereas in years it
    // starts at the minimum itself.
    expect(labels('maximum-picker')[1]).toBe('5 ft 7');
  });

  it('lists every pound from 88 on the maximum wheel whatever the minimum', () => {
    const { onPress, validate } = openModal([176, 1000], [88, 331], 'lbs');
    expect(labels('maximum-picker')[1]).toBe('88 lbs');
    report('maximum-picker', '165 lbs');
    validate();
    // The pair is passed on as picked, high end first, without being sorted.
    expect(onPress).toHaveBeenLastCalledWith([176, 165]);
  });
});

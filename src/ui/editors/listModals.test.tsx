/*
 * Drives both list modals as a user would: open through the ref, tap labels, validate or touch
 * outside, then look at the marks and at what onPress received. Taps and marks use the English
 * labels, while values and results use the option keys, so the text lookup is exercised too. Both
 * setups render before they open, because the handle is filled only once the modal is mounted.
 * Fake timers run throughout, so time passes only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { advance, isModalShown, loadEnglishTexts, touchUnderlay } from '../../test/modalTestKit';
import { renderUi } from '../../test/renderUi';
import type { CustomModalHandle } from '../modals/CustomModal';
import { CheckListModal, type CheckListModalProps } from './CheckListModal';
import { RadioListModal, type RadioListModalProps } from './RadioListModal';

// Slim, Fit and Muscular in the English table.
const BODY_TYPES = ['Mince', 'Entretenu', 'Musclé'];
/**
 * Same order as BODY_TYPES, so Slim stands for the key Mince. Lists returned by `marked` follow
 * this order, not the order of ticking.
 */
const LABELS = ['Slim', 'Fit', 'Muscular'];

type Role = 'radio' | 'checkbox';
/**
 * getByRole throws when a row is missing, so this works only while the modal shows all three
 * options.
 */
const marked = (role: Role) =>
  LABELS.filter((name) => screen.getByRole(role, { name }).props.accessibilityState?.checked);
const tap = (label: string) => fireEvent.press(screen.getByText(label));
const validate = () => fireEvent.press(screen.getByRole('button', { name: 'Validate' }));

function withHandle() {
  const handle = createRef<CustomModalHandle>();
  // The optional call does nothing when the ref is still empty, so a modal that was never rendered
  // shows up only in later queries.
  const open = () => act(() => handle.current?.open());
  const closeByTouchOutside = () => {
    advance(1000);
    touchUnderlay();
  };
  return { handle, open, closeByTouchOutside };
}

beforeEach(() => {
  // The fake clock must be in place before a modal renders, and the texts before rows or the
  // validate button ask for theirs.
  jest.useFakeTimers({ now: 1_000_000 });
  loadEnglishTexts();
});
afterEach(() => jest.useRealTimers());

describe('RadioListModal', () => {
  function setup(props: Partial<RadioListModalProps> = {}) {
    const { handle, open, closeByTouchOutside } = withHandle();
    const onPress = jest.fn();
    // Later spreads win: a test's props replace the defaults, and a rerender's extras replace
    // both.
    const modal = (extra: Partial<RadioListModalProps>) => (
      <RadioListModal ref={handle} title="Body type" list={BODY_TYPES} value="Mince" onPress={onPress} {...props} {...extra} />
    );
    const { rerender } = renderUi(modal({}));
    open();
    return { open, closeByTouchOutside, onPress, rerender: (extra: Partial<RadioListModalProps>) => rerender(modal(extra)) };
  }

  it('shows the title in capitals and the text of each option in order, the value marked', () => {
    setup();
    expect(screen.getByText('BODY TYPE')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual([true, false, false]);
    expect(marked('radio')).toEqual(['Slim']);
  });

  // Bear is not in the list, yet it is passed back: the radio modal, unlike the check list, does
  // not filter its first value. In the last case Fit is chosen, cleared by its second tap, and
  // then Muscular is chosen, giving Musclé.
  it.each<[Partial<RadioListModalProps>, string[], string | null]>([
    [{}, [], 'Mince'],
    [{ value: 'Bear' }, [], 'Bear'],
    [{ value: null }, [], null],
    [{}, ['Fit'], 'Entretenu'],
    [{}, ['Slim'], null],
    [{ required: true }, ['Slim'], 'Mince'],
    [{}, ['Fit', 'Fit', 'Muscular'], 'Musclé'],
  ])('with %p, after the taps %p, validating passes %p and leaves it open', (props, taps, result) => {
    const { onPress } = setup(props);
    taps.forEach(tap);
    validate();
    expect(onPress).toHaveBeenCalledWith(result);
    expect(isModalShown()).toBe(true);
  });

  it('a second tap on the chosen option leaves no mark, unless required', () => {
    setup();
    tap('Slim');
    expect(marked('radio')).toEqual([]);
    // Without the unmount, the first modal's rows would still be on screen beside those of the
    // second.
    screen.unmount();
    setup({ required: true });
    tap('Slim');
    expect(marked('radio')).toEqual(['Slim']);
  });

  it('opens again on its unsaved choice, whatever value the screen gives later', () => {
    const { open, closeByTouchOutside, onPress, rerender } = setup();
    tap('Muscular');
    closeByTouchOutside();
    expect(isModalShown()).toBe(false);
    // The modal stays mounted while closed, and useState reads its argument only at mount, so the
    // new value must leave the tapped choice alone.
    rerender({ value: 'Entretenu' });
    open();
    expect(marked('radio')).toEqual(['Muscular']);
    validate();
    expect(onPress).toHaveBeenCalledWith('Musclé');
  });

  it('takes 85% of the window height and passes other props to its modal', () => {
    const onClose = jest.fn();
    const { closeByTouchOutside } = setup({ onClose });
    const { height } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('editor-panel').props.style)).toMatchObject({ height: height * 0.85, flex: 0.8 });
    closeByTouchOutside();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CheckListModal', () => {
  function setup(props: Partial<CheckListModalProps> = {}) {
    const { handle, open, closeByTouchOutside } = withHandle();
    const onPress = jest.fn();
    renderUi(<CheckListModal ref={handle} title="Body type" list={BODY_TYPES} value={['Mince']} onPress={onPress} {...props} />);
    open();
    return { open, closeByTouchOutside, onPress };
  }

  // Bear is dropped because the list lacks it. The result keeps the order of the value, Musclé
  // before Mince, although the marks read in list order.
  it('starts from the listed keys of its value only, in their order', () => {
    const { onPress } = setup({ value: ['Musclé', 'Bear', 'Mince'] });
    expect(screen.getByText('BODY TYPE')).toBeTruthy();
    expect(marked('checkbox')).toEqual(['Slim', 'Muscular']);
    validate();
    expect(onPress).toHaveBeenCalledWith(['Musclé', 'Mince']);
  });

  // The comma-joined text is not split: anything but an array ticks nothing, and validating then
  // gives null, not an empty list.
  it.each<[CheckListModalProps['value']]>([[null], [false], ['Mince,Musclé'], [undefined]])('ticks nothing for the value %p', (value) => {
    const { onPress } = setup({ value });
    expect(marked('checkbox')).toEqual([]);
    validate();
    expect(onPress).toHaveBeenCalledWith(null);
  });

  // Each case starts with Mince ticked. In the third, Slim unticks it, Muscular adds Musclé, and
  // Slim adds Mince again at the end, hence Musclé first.
  it.each<[string[], string[] | null]>([
    [[], ['Mince']],
    [['Slim'], null],
    [['Slim', 'Muscular', 'Slim'], ['Musclé', 'Mince']],
    [['Fit'], ['Mince', 'Entretenu']],
  ])('after the taps %p, validating passes %p and leaves it open', (taps, result) => {
    const { onPress } = setup();
    taps.forEach(tap);
    validate();
    expect(onPress).toHaveBeenCalledWith(result);
    expect(isModalShown()).toBe(true);
  });

  it('opens again on its unsaved ticks', () => {
    const { open, closeByTouchOutside } = setup();
    tap('Fit');
    closeByTouchOutside();
    open();
    expect(marked('checkbox')).toEqual(['Slim', 'Fit']);
  });

  // Here the limit is a maximum, so a short list gives a lower panel, whereas the radio modal has
  // a fixed height.
  it('is at most 85% of the window height', () => {
    setup();
    const { height } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('editor-panel').props.style)).toMatchObject({ maxHeight: height * 0.85 });
  });

  // The row is still drawn and can be ticked; the key itself must not appear as a substitute
  // label.
  it('shows an empty label for a key the text table lacks', () => {
    setup({ list: ['Mince', 'unknownKey'] });
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityState.checked)).toEqual([true, false]);
    expect(screen.queryByText('unknownKey')).toBeNull();
  });
});

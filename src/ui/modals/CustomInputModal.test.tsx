/*
 * Drives the input modal through its ref handle and checks the text, the delayed focus, the
 * submits, the counter and the closing. `setup` renders it with mock callbacks and returns `open`
 * and `close`; the field and button can be found only after `open()`. The clock is faked, so the
 * focus delay and the grace period for outside touches are stepped exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { advance, isModalShown, touchUnderlay, loadEnglishTexts } from '../../test/modalTestKit';
import { renderUi } from '../../test/renderUi';
import type { CustomModalHandle } from './CustomModal';
import { CustomInputModal, type CustomInputModalProps } from './CustomInputModal';

// Jest hoists this above the imports, so the component and the test share the same mock.
jest.mock('../../platform/keyboard', () => ({ keyboard: { dismiss: jest.fn() } }));

/**
 * `props` are spread last, so a test can replace any default, such as `defaultValue`.
 */
function setup(props: Partial<CustomInputModalProps> = {}) {
  const handle = createRef<CustomModalHandle>();
  const onSubmitValue = jest.fn();
  const onChangeText = jest.fn();
  const onClose = jest.fn();
  renderUi(
    <CustomInputModal
      ref={handle}
      label="Nickname"
      defaultValue="Sam"
      onSubmitValue={onSubmitValue}
      onChangeText={onChangeText}
      onClose={onClose}
      {...props}
    />,
  );
  // `act` flushes the state change, so the queries after it see the new tree.
  const open = () => act(() => handle.current?.open());
  const close = () => act(() => handle.current?.close());
  return { open, close, onSubmitValue, onChangeText, onClose };
}

/**
 * The pattern matches the empty string too, so the single field is found whatever it holds.
 */
const field = () => screen.getByDisplayValue(/.*/);
const validate = () => screen.getByRole('button', { name: 'Validate' });

describe('CustomInputModal', () => {
  beforeEach(() => {
    // The fake clock also drives `Date.now()`, which `CustomModal` reads at creation and at each
    // touch.
    jest.useFakeTimers({ now: 1_000_000 });
    loadEnglishTexts();
    // The mock lives as long as the file, so earlier dismissals would otherwise be counted here.
    jest.mocked(keyboard.dismiss).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('starts each opening from defaultValue, whatever was typed before', () => {
    const { open, close, onChangeText } = setup();
    open();
    expect(screen.getByText('NICKNAME')).toBeTruthy();
    expect(field().props.value).toBe('Sam');
    fireEvent.changeText(field(), 'Samuel');
    expect(onChangeText).toHaveBeenCalledWith('Samuel');
    expect(field().props.value).toBe('Samuel');
    // The component stays mounted while hidden and still holds "Samuel"; it is `open()` that puts
    // "Sam" back.
    close();
    open();
    expect(field().props.value).toBe('Sam');
  });

  it('gives the field the keyboard 500 ms after opening, not when closed in between', () => {
    const { open, close } = setup();
    open();
    const { focus } = screen.UNSAFE_getByType(TextInput).instance;
    focus.mockClear();
    // 499 ms, then 1 more, pins the delay to exactly `FOCUS_DELAY_MS`.
    advance(499);
    expect(focus).not.toHaveBeenCalled();
    advance(1);
    expect(focus).toHaveBeenCalledTimes(1);

    // `close()` does not cancel the timer: it still fires, finds `shown` false and leaves the
    // field alone.
    open();
    close();
    focus.mockClear();
    advance(500);
    expect(focus).not.toHaveBeenCalled();
  });

  it('submits the text from the button and closes the keyboard, but stays open', () => {
    const { open, onSubmitValue } = setup();
    open();
    fireEvent.changeText(field(), 'Alex');
    fireEvent.press(validate());
    expect(onSubmitValue).toHaveBeenCalledWith('Alex');
    expect(keyboard.dismiss).toHaveBeenCalled();
    expect(isModalShown()).toBe(true);
  });

  // The second row shows that `forbidEmptyInput` holds back only the button; the return key still
  // submits the empty text.
  it.each([
    [{}, 'Sam'],
    [{ forbidEmptyInput: true, defaultValue: '' }, ''],
    [{ preventSubmit: true }, 'nothing'],
  ])('with %p the return key submits %p', (props, submitted) => {
    const { open, onSubmitValue } = setup(props);
    open();
    fireEvent(field(), 'submitEditing');
    // "nothing" marks a row without any call, because '' is itself a value that can be submitted.
    if (submitted === 'nothing') expect(onSubmitValue).not.toHaveBeenCalled();
    else expect(onSubmitValue).toHaveBeenCalledWith(submitted);
  });

  it('with forbidEmptyInput greys the button while the text is empty, and it does nothing', () => {
    const { open, onSubmitValue } = setup({ forbidEmptyInput: true, defaultValue: '' });
    open();
    expect(StyleSheet.flatten(validate().props.style).backgroundColor).toBe('#909090');
    fireEvent.press(validate());
    expect(onSubmitValue).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'x');
    expect(StyleSheet.flatten(validate().props.style).backgroundColor).toBe('#E13D3D');
  });

  // The counter needs both `description` and a limit: "hello" has 5 characters, so it reads 5/20.
  // A null `maxLength` counts as no limit.
  it.each([
    [{ description: true, maxLength: 20 }, '5/20'],
    [{ description: true }, null],
    [{ maxLength: 20 }, null],
    [{ description: true, maxLength: null }, null],
  ])('with %p shows the counter %p', (props, counter) => {
    const { open } = setup({ defaultValue: 'hello', ...props });
    open();
    if (counter) expect(screen.getByText(counter)).toBeTruthy();
    else expect(screen.queryByText(/\d+\/\d+/)).toBeNull();
  });

  it('labels its button textButton, or draws none with hideCTA', () => {
    const first = setup({ textButton: 'Save' });
    first.open();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    // Removes the first modal, whose "Save" button would otherwise be found by the query below.
    screen.unmount();
    setup({ hideCTA: true }).open();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('closes on a touch outside and tells the screen', () => {
    const { open, onClose } = setup();
    // Outside touches are ignored for the first 200 ms after creation; without this wait the touch
    // would leave the modal open.
    advance(1000);
    open();
    touchUnderlay();
    expect(isModalShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks when the modal shows and hides and when it reports `onClose`, with `open()`, `close()`,
 * touches and the back button as the triggers. Time matters here: a touch on the underlay counts
 * only when more than 200 ms have passed since creation or the last touch on the card, so the
 * tests move a fake clock before touching.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { advance, isModalShown, pressBackButton, touchCard, touchUnderlay } from '../../test/modalTestKit';
import { renderUi } from '../../test/renderUi';
import { MainButton } from '../controls/MainButton';
import { CustomModal, type CustomModalHandle } from './CustomModal';

/**
 * Keeps its count in its own state, which makes a rebuilt card visible: the count is back at 0. It
 * is also the control that gets pressed inside the card.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <MainButton text={`pressed ${count}`} onPress={() => setCount(count + 1)} />;
}

function setup(props: Partial<Parameters<typeof CustomModal>[0]> = {}) {
  const handle = createRef<CustomModalHandle>();
  const onClose = jest.fn();
  renderUi(
    <CustomModal ref={handle} onClose={onClose} {...props}>
      <View>
        <Text>Card text</Text>
        <Counter />
      </View>
    </CustomModal>,
  );
  const open = () => act(() => handle.current?.open());
  const close = () => act(() => handle.current?.close());
  return { handle, onClose, open, close };
}

describe('CustomModal', () => {
  // `Date.now()` starts at 1,000,000 and moves only when a test advances it, so the touch delays
  // are exact.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('is hidden at creation, shown by open() (twice changes nothing) and hidden by close()', () => {
    const { open, close, onClose } = setup();
    expect(screen.queryByText('Card text')).toBeNull();
    open();
    open();
    expect(screen.getByText('Card text')).toBeTruthy();
    close();
    expect(screen.queryByText('Card text')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onClose at every close(), also when already hidden', () => {
    const { open, close, onClose } = setup();
    open();
    close();
    close();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('closes on a touch on the underlay, calling onClose once', () => {
    const { open, onClose } = setup();
    // Creation was at 1,000,000 and the touch comes at 1,001,000; 1000 is above 200, so it closes.
    advance(1000);
    open();
    touchUnderlay();
    expect(isModalShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores a touch on the underlay within 200 ms of its creation', () => {
    const { open, onClose } = setup();
    open();
    advance(150);
    touchUnderlay();
    expect(isModalShown()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The comparison is strict: at exactly 200 ms, 200 > 200 is false and the touch is still
  // ignored.
  it.each([
    [150, true],
    [200, true],
    [250, false],
  ])('after a touch on the card, a touch on the underlay %i ms later leaves it shown: %p', (delay, shown) => {
    const { open } = setup();
    // Moves well past creation, so that only the touch on the card can hold off the closing.
    advance(5000);
    open();
    touchCard('Card text');
    advance(delay);
    touchUnderlay();
    expect(isModalShown()).toBe(shown);
  });

  it('closes on the back button and calls onClose', () => {
    const { open, onClose } = setup();
    open();
    // No time has passed since creation, yet this closes: the back button calls `close` directly,
    // without the grace check.
    pressBackButton();
    expect(isModalShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open when a control of its content is pressed, and builds its content afresh at each opening', () => {
    const { open, close } = setup();
    open();
    fireEvent.press(screen.getByText('pressed 0'));
    expect(screen.getByText('pressed 1')).toBeTruthy();
    expect(isModalShown()).toBe(true);
    close();
    open();
    // The hidden content was unmounted and took its count with it.
    expect(screen.getByText('pressed 0')).toBeTruthy();
  });

  it('dims the screen at its opacity, fades by default and reports when shown', () => {
    const onShow = jest.fn();
    const { open } = setup({ opacity: 0.6, onShow, style: { justifyContent: 'flex-end' } });
    open();
    expect(StyleSheet.flatten(screen.getByTestId('modal-layer').props.style)).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0.6)',
      justifyContent: 'flex-end',
    });
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'fade' });
    // Fires the event by hand to check that `onShow` travels through `DimmedLayer` to the native
    // `Modal`.
    fireEvent(modal, 'show');
    expect(onShow).toHaveBeenCalledTimes(1);
  });
});

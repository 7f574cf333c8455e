/*
 * Checks the ready-made dialogs and the loading overlay as a user meets them: which texts and
 * buttons appear, which callback a press reaches, and that an answer leaves the modal open.
 * `CustomConfirmModal` is opened through a ref handle, while the others follow a visibility prop,
 * so their tests render them visible or rerender with a new value. Buttons are found by role and
 * label, which ties the tests to the English texts loaded before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text, View } from 'react-native';
import {
  isModalShown,
  pressBackButton,
  pressUnderlay,
  loadEnglishTexts,
} from '../../test/modalTestKit';
import { renderUi } from '../../test/renderUi';
import { MainButton } from '../controls/MainButton';
import { CustomConfirmModal } from './CustomConfirmModal';
import type { CustomModalHandle } from './CustomModal';
import { InformationModal } from './InformationModal';
import { LoadingOverlay } from './LoadingOverlay';
import { SimpleModal } from './SimpleModal';
import { TwoButtonDialog } from './TwoButtonDialog';
import { YesNoModal } from './YesNoModal';

/**
 * Throws when no button or more than one has this exact name, so finding it is already a check.
 */
const button = (name: string) => screen.getByRole('button', { name });

// Stands outside the `describe` blocks, so it runs before every test in them.
beforeEach(loadEnglishTexts);

describe('CustomConfirmModal', () => {
  it('as a notice shows the check picture, the text and "OK", which calls onPress and leaves it open', () => {
    const handle = createRef<CustomModalHandle>();
    const onPress = jest.fn();
    // Without `confirmBeforeAction` the component draws its notice face.
    renderUi(<CustomConfirmModal ref={handle} text="Saved" onPress={onPress} />);
    expect(screen.queryByText('Saved')).toBeNull();
    // The handle is the only way to show this modal; it has no visibility prop.
    act(() => handle.current?.open());
    expect(screen.getByTestId('notice-check')).toBeTruthy();
    fireEvent.press(button('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // "OK" only calls `onPress`; the modal goes away at the `close()` below.
    expect(isModalShown()).toBe(true);
    act(() => handle.current?.close());
    expect(isModalShown()).toBe(false);
  });

  it('as a question answers with yes and no and leaves the closing to the screen', () => {
    const handle = createRef<CustomModalHandle>();
    const onConfirm = jest.fn();
    const onRefuse = jest.fn();
    renderUi(
      <CustomConfirmModal ref={handle} confirmBeforeAction text="Delete?" onConfirm={onConfirm} onRefuse={onRefuse} />,
    );
    act(() => handle.current?.open());
    expect(screen.queryByTestId('notice-check')).toBeNull();
    // Pressing both buttons in a row works only because the first answer leaves the modal, and so
    // the second button, in place.
    fireEvent.press(button('Yes'));
    fireEvent.press(button('No'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onRefuse).toHaveBeenCalledTimes(1);
    expect(isModalShown()).toBe(true);
  });
});

describe('SimpleModal', () => {
  // `show` rerenders the same element with the same mock, so the mounted modal is updated, not
  // replaced, and the calls add up across changes.
  function setup(isVisible: boolean) {
    const onOutsidePress = jest.fn();
    const modal = (visible: boolean) => (
      <SimpleModal isVisible={visible} onOutsidePress={onOutsidePress}>
        <View>
          <Text>Inside</Text>
        </View>
      </SimpleModal>
    );
    const { rerender } = renderUi(modal(isVisible));
    return { onOutsidePress, show: (visible: boolean) => rerender(modal(visible)) };
  }

  it('follows isVisible', () => {
    const { show } = setup(false);
    expect(screen.queryByText('Inside')).toBeNull();
    show(true);
    expect(screen.getByText('Inside')).toBeTruthy();
    show(false);
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('only tells the screen of a press beside the content, at release', () => {
    const { onOutsidePress } = setup(true);
    // `SimpleModal` uses the underlay's press, not its touch, so the start of a press must not
    // report anything yet.
    fireEvent(screen.getByTestId('modal-underlay'), 'pressIn');
    expect(onOutsidePress).not.toHaveBeenCalled();
    pressUnderlay();
    expect(onOutsidePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Inside')).toBeTruthy();
    // The underlay is a sibling of the content, not its parent, so a press on the content does not
    // bubble into it and the count stays at 1.
    fireEvent.press(screen.getByText('Inside'));
    expect(onOutsidePress).toHaveBeenCalledTimes(1);
  });

  it('ignores the back button', () => {
    const { onOutsidePress } = setup(true);
    pressBackButton();
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(onOutsidePress).not.toHaveBeenCalled();
  });
});

describe('InformationModal', () => {
  // The empty label is the telling row: the component falls back with `||`, so '' gives "OK",
  // where `??` would have kept it blank.
  it.each([
    [undefined, 'OK'],
    ['', 'OK'],
    ['Got it', 'Got it'],
  ])('with informationButton %p labels its button %p, which calls onPress', (label, shown) => {
    const onPress = jest.fn();
    const onOutsidePress = jest.fn();
    renderUi(
      <InformationModal isVisible text="Welcome" informationButton={label} onPress={onPress} onOutsidePress={onOutsidePress} />,
    );
    expect(screen.getByText('Welcome')).toBeTruthy();
    fireEvent.press(button(shown));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button's press must not count as one beside the card; the press on the underlay that
    // follows does.
    expect(onOutsidePress).not.toHaveBeenCalled();
    pressUnderlay();
    expect(onOutsidePress).toHaveBeenCalledTimes(1);
    // `isVisible` has not changed, so neither press has hidden the notice.
    expect(isModalShown()).toBe(true);
  });
});

describe('YesNoModal', () => {
  it('answers with the texts yes and no, and never closes by itself', () => {
    const onConfirm = jest.fn();
    const onRefuse = jest.fn();
    renderUi(<YesNoModal isVisible text="Leave?" onConfirm={onConfirm} onRefuse={onRefuse} />);
    fireEvent.press(button('Yes'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(button('No'));
    expect(onRefuse).toHaveBeenCalledTimes(1);
    // No `onOutsidePress` is passed, so this also covers a press beside the card with nobody
    // listening.
    pressUnderlay();
    pressBackButton();
    expect(screen.getByText('Leave?')).toBeTruthy();
  });
});

describe('TwoButtonDialog', () => {
  it('shows one right-aligned button in capitals without a cancel button', () => {
    const onPress = jest.fn();
    renderUi(<TwoButtonDialog visible title="Camera" confirmButton={{ text: 'Allow', onPress }} />);
    expect(screen.getByText('Camera')).toBeTruthy();
    // Rules out an empty second button when `cancelButton` is absent.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The accessible name follows the drawn label, so "Allow" is found as "ALLOW".
    fireEvent.press(button('ALLOW'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
  });

  it('puts the cancel button first, and neither the underlay nor the back button closes it', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderUi(
      <TwoButtonDialog
        visible
        text="We need your position"
        cancelButton={{ text: 'Later', onPress: onCancel }}
        confirmButton={{ text: 'Settings', onPress: onConfirm }}
      />,
    );
    // The pattern takes only texts made wholly of capitals, which skips the sentence above the
    // buttons. Matches come in tree order, so the list proves that the cancel button is drawn
    // first.
    expect(screen.getAllByText(/^[A-Z]+$/).map((label) => label.props.children)).toEqual(['LATER', 'SETTINGS']);
    pressUnderlay();
    pressBackButton();
    // Leaving the dialog alone also means that an outside press or the back button is not taken as
    // a cancel.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByText('We need your position')).toBeTruthy();
    fireEvent.press(button('LATER'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    renderUi(<TwoButtonDialog visible={false} title="Camera" confirmButton={{ text: 'OK', onPress: jest.fn() }} />);
    expect(screen.queryByText('Camera')).toBeNull();
  });
});

describe('LoadingOverlay', () => {
  // The overlay comes after the button in the same parent, so it lies on top of it when visible.
  function screenWithOverlay(visible: boolean, onPress: () => void) {
    return (
      <View>
        <MainButton text="Send" onPress={onPress} />
        <LoadingOverlay visible={visible} />
      </View>
    );
  }

  it('draws nothing while not visible', () => {
    renderUi(<LoadingOverlay visible={false} />);
    // A hidden overlay returns null, so not even an empty view stays behind to catch touches.
    expect(screen.toJSON()).toBeNull();
  });

  it('while visible covers its parent with the logo and takes the touches meant for what is under it', () => {
    const onPress = jest.fn();
    const { rerender } = renderUi(screenWithOverlay(true, onPress));
    // The overlay's `aria-modal` hides its siblings from accessibility, which is why the role
    // query below cannot find "Send".
    const overlay = screen.getByTestId('loading-overlay');
    expect(screen.getByTestId('loading-logo')).toBeTruthy();
    expect(overlay.props.style).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    // The covered button can be neither found nor pressed; the overlay claims the touch and keeps it.
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    // The responder props are called directly: true claims a touch as it starts, and false refuses
    // to hand it over to another view later.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay.props.onResponderTerminationRequest()).toBe(false);

    // With the overlay gone from the same tree, the button can be found and pressed again.
    rerender(screenWithOverlay(false, onPress));
    fireEvent.press(button('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

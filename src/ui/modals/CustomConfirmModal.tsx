// A modal opened with `open()`: either a yes/no question or a notice with a check picture and "OK".
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { MainButton } from '../controls/MainButton';
import { images } from '../theme/images';
import { CustomModal, type CustomModalHandle, type CustomModalProps } from './CustomModal';
import { centredContent } from './DimmedLayer';
import { cardStyles, ModalMessage, YesNoButtons } from './modalParts';

/**
 * `children` is left out because the component builds the card itself.
 */
interface ConfirmModalBase extends Omit<CustomModalProps, 'children' | 'ref'> {
  text?: string;
  ref?: Ref<CustomModalHandle>;
}

/** The yes/no face. */
interface QuestionProps extends ConfirmModalBase {
  /**
   * The literal `true` tells the two faces apart for the compiler: a question without both
   * handlers is a type error.
   */
  confirmBeforeAction: true;
  onConfirm: () => void;
  onRefuse: () => void;
  onPress?: () => void;
}

/** The notice face. */
interface NoticeProps extends ConfirmModalBase {
  /**
   * Leaving it out selects the notice, since `undefined` is falsy in the render below.
   */
  confirmBeforeAction?: false;
  onPress: () => void;
  onConfirm?: () => void;
  onRefuse?: () => void;
}

export type CustomConfirmModalProps = QuestionProps | NoticeProps;

/**
 * The handlers are passed on as given, so the screen has to call `close()` on the ref after an
 * answer. A touch outside or the back button still closes it through `CustomModal`.
 */
export function CustomConfirmModal(props: CustomConfirmModalProps) {
  // One `const` destructuring of the union lets the test of `confirmBeforeAction` narrow the
  // handlers too.
  const { ref, text, confirmBeforeAction, onConfirm, onRefuse, onPress, ...modalProps } = props;
  return (
    <CustomModal {...modalProps} ref={ref} style={[centredContent, modalProps.style]}>
      <View style={cardStyles.openable}>
        {confirmBeforeAction ? (
          <>
            <ModalMessage text={text} />
            <YesNoButtons onConfirm={onConfirm} onRefuse={onRefuse} />
          </>
        ) : (
          <>
            <Image testID="notice-check" source={images.check} style={styles.check} resizeMode="contain" />
            <ModalMessage text={text} />
            <MainButton color="blue" text="OK" style={styles.ok} onPress={onPress} />
          </>
        )}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  check: { width: 80, height: 80 },
  ok: { marginTop: 40 },
});

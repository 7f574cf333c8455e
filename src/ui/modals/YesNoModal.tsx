// A question shown while `isVisible`, answered with `yes` or `no`; the screen closes it.
import { View } from 'react-native';
import { cardStyles, ModalMessage, YesNoButtons } from './modalParts';
import { SimpleModal, type SimpleModalProps } from './SimpleModal';

export interface YesNoModalProps extends Omit<SimpleModalProps, 'children'> {
  text?: string;
  onConfirm: () => void;
  onRefuse: () => void;
}

export function YesNoModal({ text, onConfirm, onRefuse, ...modalProps }: YesNoModalProps) {
  return (
    <SimpleModal {...modalProps}>
      <View style={cardStyles.visible}>
        <ModalMessage text={text} />
        <YesNoButtons onConfirm={onConfirm} onRefuse={onRefuse} />
      </View>
    </SimpleModal>
  );
}

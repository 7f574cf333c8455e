// A notice shown while `isVisible`: the text and one button, labelled "OK" unless told otherwise.
import { StyleSheet, View } from 'react-native';
import { MainButton } from '../controls/MainButton';
import { cardStyles, ModalMessage } from './modalParts';
import { SimpleModal, type SimpleModalProps } from './SimpleModal';

export interface InformationModalProps extends Omit<SimpleModalProps, 'children'> {
  text?: string;
  onPress: () => void;
  /** The button's label; "OK" when absent or empty. */
  informationButton?: string;
}

export function InformationModal({ text, onPress, informationButton, ...modalProps }: InformationModalProps) {
  return (
    <SimpleModal {...modalProps}>
      <View style={[cardStyles.visible, styles.card]}>
        <ModalMessage text={text} />
        <MainButton
          color="blue"
          paddingHorizontal={15}
          style={cardStyles.half}
          text={informationButton || 'OK'}
          onPress={onPress}
        />
      </View>
    </SimpleModal>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20 },
});

// A modal list from which one option is chosen. The working choice starts from `value` once, when
// the modal is created, and then follows the taps alone: closing without validating keeps it.
import { useState, type Ref } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CustomModal, type CustomModalHandle, type CustomModalProps } from '../modals/CustomModal';
import { centredContent } from '../modals/DimmedLayer';
import { styleConstants } from '../theme/styleConstants';
import { EditorTitle, editorStyles, LIST_PANEL_HEIGHT, ValidateButton } from './editorParts';
import { RadioChoices } from './RadioChoices';

export interface RadioListModalProps extends Omit<CustomModalProps, 'children' | 'ref'> {
  title?: string;
  /** Option keys, in display order; each shows its text. */
  list: readonly string[];
  /** The first working choice. */
  value?: string | null;
  /** A tap on the chosen option keeps it chosen. */
  required?: boolean;
  /** Called by the validate button with the working choice; the caller saves it and closes. */
  onPress: (choice: string | null) => void;
  ref?: Ref<CustomModalHandle>;
}

export function RadioListModal({ ref, title, list, value = null, required, onPress, ...modalProps }: RadioListModalProps) {
  const [choice, setChoice] = useState(value);
  const { height } = useWindowDimensions();
  return (
    <CustomModal {...modalProps} ref={ref} style={[centredContent, modalProps.style]}>
      <View testID="editor-panel" style={[editorStyles.panel, { height: height * LIST_PANEL_HEIGHT }]}>
        <EditorTitle title={title} look="list" />
        <ScrollView style={styles.list} persistentScrollbar={styleConstants.shouldDisplayPersistentScrollbar(list.length)}>
          <RadioChoices list={list} choice={choice} required={required} onChange={setChoice} />
        </ScrollView>
        <ValidateButton onPress={() => onPress(choice)} />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

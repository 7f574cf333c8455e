// A modal list in which any number of options are ticked. The working choice starts from the keys
// of `value` that the list offers, once, when the modal is created; closing without validating
// keeps it.
import { useState, type Ref } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CheckBoxRow } from '../controls/CheckBoxRow';
import { CustomModal, type CustomModalHandle, type CustomModalProps } from '../modals/CustomModal';
import { centredContent } from '../modals/DimmedLayer';
import { getText } from '../text/getText';
import { styleConstants } from '../theme/styleConstants';
import { checkResult, initialChecks, toggleCheck } from './choiceRules';
import { EditorTitle, editorStyles, LIST_PANEL_HEIGHT, ValidateButton } from './editorParts';

export interface CheckListModalProps extends Omit<CustomModalProps, 'children' | 'ref'> {
  title: string;
  /** Option keys, in display order; each shows its text. */
  list: readonly string[];
  /** The keys ticked at first; anything but a list ticks none. */
  value?: readonly string[] | string | false | null;
  /** Called by the validate button with the ticked keys, or null for none. */
  onPress: (checked: string[] | null) => void;
  ref?: Ref<CustomModalHandle>;
}

export function CheckListModal({ ref, title, list, value, onPress, ...modalProps }: CheckListModalProps) {
  const [checks, setChecks] = useState(() => initialChecks(value, list));
  const { height } = useWindowDimensions();
  const maxHeight = height * LIST_PANEL_HEIGHT;
  return (
    <CustomModal {...modalProps} ref={ref} style={[centredContent, modalProps.style]}>
      <View testID="editor-panel" style={[editorStyles.panel, { maxHeight }]}>
        <EditorTitle title={title} look="list" />
        <ScrollView
          style={[styles.list, { maxHeight }]}
          persistentScrollbar={styleConstants.shouldDisplayPersistentScrollbar(list.length)}
        >
          {list.map((key) => (
            <CheckBoxRow
              key={key}
              title={getText(key)}
              selected={checks.includes(key)}
              onPress={() => setChecks((current) => toggleCheck(current, key))}
            />
          ))}
        </ScrollView>
        <ValidateButton onPress={() => onPress(checkResult(checks))} />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  // Shrinks to its rows, and below the panel's height when they are many.
  list: { flexGrow: 0, flexShrink: 1 },
});

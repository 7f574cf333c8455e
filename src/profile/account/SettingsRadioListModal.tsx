// A single-choice list of the settings. Its selection starts from `value` when it is created and
// then follows the taps alone, so a choice left by a tap outside is still marked at the next
// opening; validate hands the selection over whether or not it changed.
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { EditorTitle, ValidateButton } from '../../ui/editors/editorParts';
import { RadioChoices } from '../../ui/editors/RadioChoices';
import { SimpleModal } from '../../ui/modals/SimpleModal';
import { colors } from '../../ui/theme/colors';

export interface SettingsRadioListModalProps {
  isVisible: boolean;
  onOutsidePress?: () => void;
  title?: string;
  /** A tap on the selected key keeps it selected. */
  required?: boolean;
  value?: string | null;
  /** Option keys, in display order; each shows its text. */
  list: readonly string[];
  onPress: (selection: string | null) => void;
}

/** Share of the window height the panel takes at most. */
const PANEL_MAX_HEIGHT = 0.7;

export function SettingsRadioListModal({ isVisible, onOutsidePress, title, required, value = null, list, onPress }: SettingsRadioListModalProps) {
  const [selection, setSelection] = useState(value);
  const { height } = useWindowDimensions();
  return (
    <SimpleModal isVisible={isVisible} onOutsidePress={onOutsidePress}>
      <View testID="settings-radio-list" style={[styles.panel, { maxHeight: height * PANEL_MAX_HEIGHT }]}>
        <EditorTitle title={title} look="list" />
        <ScrollView style={styles.list}>
          <RadioChoices list={list} choice={selection} required={required} onChange={setSelection} testIDPrefix="settings-radio-" />
        </ScrollView>
        <ValidateButton onPress={() => onPress(selection)} />
      </View>
    </SimpleModal>
  );
}

const styles = StyleSheet.create({
  // Sized by its content, unlike the editor panels, which fill a share of the screen.
  panel: { width: '80%', padding: 20, borderRadius: 5, backgroundColor: colors.modalBackgroundColor },
  // Sized by its rows, and shrinking to scroll when the panel reaches its greatest height.
  list: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
});

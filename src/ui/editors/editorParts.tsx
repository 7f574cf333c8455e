// Pieces the editor modals share: the panel, the upper-cased title and the validate button.
import { StyleSheet } from 'react-native';
import { MainButton } from '../controls/MainButton';
import { AppText } from '../text/AppText';
import { getText } from '../text/getText';
import { colors } from '../theme/colors';

/** "list" titles the choice lists (18, semi-bold), "picker" the number modal (13, bold). */
export type EditorTitleLook = 'list' | 'picker';

const titleWeights: Record<EditorTitleLook, number> = { list: 600, picker: 700 };

export function EditorTitle({ title, look }: { title?: string; look: EditorTitleLook }) {
  if (!title) return null;
  return (
    <AppText weight={titleWeights[look]} style={[styles.title, look === 'list' ? styles.listTitle : styles.pickerTitle]}>
      {title.toUpperCase()}
    </AppText>
  );
}

/** The text `validate`, centred 40 below the content; it never closes the modal by itself. */
export function ValidateButton({ onPress }: { onPress: () => void }) {
  return <MainButton color="blue" style={styles.validate} text={getText('validate')} onPress={onPress} />;
}

/** Share of the window height the list modals take at most. */
export const LIST_PANEL_HEIGHT = 0.85;

export const editorStyles = StyleSheet.create({
  /** 80% of the width of the modal's centred row. */
  panel: {
    flex: 0.8,
    padding: 20,
    borderRadius: 5,
    backgroundColor: colors.modalBackgroundColor,
  },
});

const styles = StyleSheet.create({
  title: { color: colors.inputLabel, marginBottom: 10 },
  listTitle: { fontSize: 18 },
  pickerTitle: { fontSize: 13 },
  validate: { alignSelf: 'center', marginTop: 40 },
});

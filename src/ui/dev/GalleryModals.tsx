// The gallery's modal section: one button per dialog, each closed by the gallery as a screen would.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MainButton } from '../controls/MainButton';
import { CustomConfirmModal } from '../modals/CustomConfirmModal';
import { CustomInputModal } from '../modals/CustomInputModal';
import { CustomModal, type CustomModalHandle } from '../modals/CustomModal';
import { InformationModal } from '../modals/InformationModal';
import { TwoButtonDialog } from '../modals/TwoButtonDialog';
import { YesNoModal } from '../modals/YesNoModal';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';
import { styleConstants } from '../theme/styleConstants';

/**
 * The dialogs that take their visibility as a property share this one value, so two of them can't
 * be shown at once.
 */
type Shown = 'none' | 'information' | 'yesNo' | 'dialog';

/**
 * The loading overlay belongs to the parent, which is told through onLoading. The other dialogs
 * live here and are opened in two ways: through a ref with open and close, or by setting shown.
 */
export function GalleryModals({ onLoading }: { onLoading: () => void }) {
  const input = useRef<CustomModalHandle>(null);
  const notice = useRef<CustomModalHandle>(null);
  const question = useRef<CustomModalHandle>(null);
  const sheet = useRef<CustomModalHandle>(null);
  const [shown, setShown] = useState<Shown>('none');
  // Filled by the input dialog and handed back to it as its default, so the last submitted name is
  // the one it is given next time.
  const [nickname, setNickname] = useState('Sam');
  // Serves confirm, refuse and outside press alike, since the gallery has nothing to do with the
  // answer but close the dialog.
  const hide = () => setShown('none');

  // Pairs of caption and action. The caption is also the React key of its button, so two entries
  // must not share one. The refs are read inside the functions, at press time, because they are
  // still null while the first render builds this list.
  const buttons: [string, () => void][] = [
    ['Input', () => input.current?.open()],
    ['Notice', () => notice.current?.open()],
    ['Question', () => question.current?.open()],
    ['Sheet', () => sheet.current?.open()],
    ['Information', () => setShown('information')],
    ['Yes / no', () => setShown('yesNo')],
    ['Dialog', () => setShown('dialog')],
    ['Loading', onLoading],
  ];

  // The dialogs are mounted from the start and stay in the tree while closed. The ref-driven ones
  // need this: without a mounted modal, current would be null and the optional call would do
  // nothing.
  return (
    <View style={styles.grid}>
      {buttons.map(([text, onPress]) => (
        <MainButton key={text} text={text} color="blue" paddingHorizontal={8} paddingVertical={9} style={styles.cell} onPress={onPress} />
      ))}
      <CustomInputModal
        ref={input}
        label="Nickname"
        defaultValue={nickname}
        maxLength={20}
        description
        forbidEmptyInput
        onSubmitValue={(text) => {
          // Submitting does not count on the dialog to close itself: the text is stored first,
          // then the dialog is closed through its ref.
          setNickname(text);
          input.current?.close();
        }}
      />
      <CustomConfirmModal ref={notice} text="Your changes are saved" onPress={() => notice.current?.close()} />
      <CustomConfirmModal
        ref={question}
        confirmBeforeAction
        text="Delete this picture?"
        onConfirm={() => question.current?.close()}
        onRefuse={() => question.current?.close()}
      />
      <CustomModal ref={sheet} animationType="slide" style={styles.sheetPlace}>
        <View style={[styles.sheet, styleConstants.slideFromBottomModalBorder]}>
          <AppText weight={600} style={styles.sheetTitle}>
            A sheet from the bottom
          </AppText>
        </View>
      </CustomModal>
      <InformationModal
        isVisible={shown === 'information'}
        text="Your profile is visible again"
        onPress={hide}
        onOutsidePress={hide}
      />
      <YesNoModal isVisible={shown === 'yesNo'} text="Leave this group?" onConfirm={hide} onRefuse={hide} onOutsidePress={hide} />
      <TwoButtonDialog
        visible={shown === 'dialog'}
        title="Camera access"
        text="Allow the camera in the settings to take a picture."
        cancelButton={{ text: 'Later', onPress: hide }}
        confirmButton={{ text: 'Settings', onPress: hide }}
      />
    </View>
  );
}

/**
 * Two cells of 48% fill a row and space-between turns the remaining 4% into the gap, so the eight
 * buttons make four rows. sheetPlace pushes the sheet to the bottom end of its modal.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  cell: { width: '48%' },
  sheetPlace: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.backgroundColor, padding: 30 },
  sheetTitle: { fontSize: 18, textAlign: 'center' },
});

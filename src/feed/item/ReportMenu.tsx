// The "..." menu of another member's post or ad: its one entry opens a message to the moderators,
// and a confirmation follows once the server has taken the report.
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { apiClient } from '../../core/api/apiClient';
import { Touchable } from '../../ui/controls/Touchable';
import { CustomConfirmModal } from '../../ui/modals/CustomConfirmModal';
import { CustomInputModal } from '../../ui/modals/CustomInputModal';
import type { CustomModalHandle } from '../../ui/modals/CustomModal';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import type { ReportData } from './headerRules';
import { sendReport } from './sendReport';

export function ReportMenu({ reportData }: { reportData: ReportData }) {
  const [panelOpen, setPanelOpen] = useState(false);
  const messageModal = useRef<CustomModalHandle>(null);
  const confirmation = useRef<CustomModalHandle>(null);

  const submit = async (message: string) => {
    // Without the server's word the modal stays open with its text.
    if (!(await sendReport(apiClient, message, reportData))) return;
    messageModal.current?.close();
    confirmation.current?.open();
  };

  return (
    <View style={styles.menu}>
      <Touchable testID="report-menu-toggle" style={styles.toggle} onPress={() => setPanelOpen(!panelOpen)}>
        {panelOpen ? (
          <Image testID="report-menu-close" source={images.clearButton} style={styles.close} />
        ) : (
          <AppText style={styles.dots}>...</AppText>
        )}
      </Touchable>
      {panelOpen ? (
        <View style={styles.panel}>
          <Touchable testID="report-entry" style={styles.entry} onPress={() => messageModal.current?.open()}>
            <AppText style={styles.entryText}>{getText('signal')}</AppText>
          </Touchable>
        </View>
      ) : null}
      <CustomInputModal
        ref={messageModal}
        label={getText('yourMessageToAdmin')}
        textButton={getText('signal')}
        multiline
        preventSubmit
        inputStyle={styles.message}
        onSubmitValue={(message) => void submit(message)}
      />
      <CustomConfirmModal
        ref={confirmation}
        text={getText('yourMessageHasBeenSent')}
        onPress={() => {
          confirmation.current?.close();
          setPanelOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the item's body, which the open panel covers.
  menu: { zIndex: 10, elevation: 10 },
  toggle: { minWidth: 30, minHeight: 30, alignItems: 'center', justifyContent: 'center' },
  dots: { fontSize: 30, color: colors.invertedColor },
  close: { width: 15, height: 15 },
  panel: {
    position: 'absolute',
    top: 45,
    right: 0,
    minWidth: 80,
    backgroundColor: colors.backgroundColor,
    borderWidth: 1,
    borderColor: colors.lightBorderColor,
    borderRadius: 5,
  },
  entry: { paddingHorizontal: 15, paddingVertical: 10 },
  entryText: { fontSize: 16, color: colors.fontColor },
  message: { minHeight: 50, maxHeight: 400, textAlignVertical: 'top' },
});

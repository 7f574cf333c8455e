// The "..." menu of another member's post or ad: its one entry opens a message to the moderators,
// and a confirmation follows once the server has taken the report.
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import type { ReportData } from './headerRules';
import { ReportEntryPanel } from './ReportEntryPanel';
import { ReportMessageModals, type ReportMessageHandle } from './ReportMessageModals';

export function ReportMenu({ reportData }: { reportData: ReportData }) {
  const [panelOpen, setPanelOpen] = useState(false);
  const message = useRef<ReportMessageHandle>(null);

  return (
    <View style={styles.menu}>
      <Touchable testID="report-menu-toggle" style={styles.toggle} onPress={() => setPanelOpen(!panelOpen)}>
        {panelOpen ? (
          <Image testID="report-menu-close" source={images.clearButton} style={styles.close} />
        ) : (
          <AppText style={styles.dots}>...</AppText>
        )}
      </Touchable>
      {panelOpen ? <ReportEntryPanel testID="report-entry" top={45} onPress={() => message.current?.open()} /> : null}
      <ReportMessageModals
        ref={message}
        label={getText('yourMessageToAdmin')}
        reportFields={reportData}
        onConfirmed={() => setPanelOpen(false)}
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
});

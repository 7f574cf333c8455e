// The small panel of a report menu, under its toggle, holding its one entry.
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';

export interface ReportEntryPanelProps {
  /** How far below the toggle's top the panel lies. */
  top: number;
  onPress: () => void;
  testID: string;
}

export function ReportEntryPanel({ top, onPress, testID }: ReportEntryPanelProps) {
  return (
    <View style={[styles.panel, { top }]}>
      <Touchable testID={testID} style={styles.entry} onPress={onPress}>
        <AppText style={styles.entryText}>{getText('signal')}</AppText>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: 0,
    minWidth: 80,
    backgroundColor: colors.backgroundColor,
    borderWidth: 1,
    borderColor: colors.lightBorderColor,
    borderRadius: 5,
  },
  entry: { paddingHorizontal: 15, paddingVertical: 10 },
  entryText: { fontSize: 16, color: colors.fontColor },
});

// One on-off row of the settings: the label over the free width, the switch at its right and a
// separator under it.
import { StyleSheet, View } from 'react-native';
import { CustomSwitch } from '../../ui/controls/CustomSwitch';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import { SETTINGS_ROW_FEEDBACK } from './SettingsRow';

export interface SettingsSwitchRowProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}

export function SettingsSwitchRow({ label, value, onValueChange, testID }: SettingsSwitchRowProps) {
  return (
    <View style={styles.row}>
      <AppText weight={300} style={styles.label}>
        {label}
      </AppText>
      <CustomSwitch testID={testID} value={value} onValueChange={onValueChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 25,
    borderBottomWidth: 1,
    borderBottomColor: SETTINGS_ROW_FEEDBACK,
  },
  label: { flex: 1, fontSize: 24, color: colors.fontColor, marginRight: 10 },
});

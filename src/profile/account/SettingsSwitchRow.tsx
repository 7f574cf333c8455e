// One on-off row of the settings: the label over the free width, the switch at its right and a
// separator under it, in the settings' larger look.
import { StyleSheet } from 'react-native';
import { SwitchRow, type SwitchRowProps } from '../own/SwitchRow';
import { SETTINGS_ROW_FEEDBACK } from './SettingsRow';

export type SettingsSwitchRowProps = Pick<SwitchRowProps, 'label' | 'value' | 'onValueChange' | 'testID'>;

export function SettingsSwitchRow(props: SettingsSwitchRowProps) {
  return <SwitchRow {...props} labelWeight={300} style={styles.row} labelStyle={styles.label} />;
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingVertical: 20,
    paddingHorizontal: 25,
    borderBottomWidth: 1,
    borderBottomColor: SETTINGS_ROW_FEEDBACK,
  },
  label: { fontSize: 24 },
});

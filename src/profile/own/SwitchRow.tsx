// A labelled on/off row of the own profile, with a thin line under it.
import { StyleSheet, View } from 'react-native';
import { CustomSwitch } from '../../ui/controls/CustomSwitch';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';

export interface SwitchRowProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}

export function SwitchRow({ label, value, onValueChange, testID }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <AppText weight={600} style={styles.label}>
        {label}
      </AppText>
      <CustomSwitch testID={testID} value={value} onValueChange={onValueChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textInfoColor,
  },
  label: { flex: 1, fontSize: 16, color: colors.fontColor, marginRight: 10 },
});

// A labelled on/off row with a thin line under it: the own profile's look by default; the
// settings give their own row and label looks.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CustomSwitch } from '../../ui/controls/CustomSwitch';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';

export interface SwitchRowProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
  /** The label's font weight; bold when absent. */
  labelWeight?: number;
  /** Merged over the row's own style. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the label's own style. */
  labelStyle?: StyleProp<TextStyle>;
}

export function SwitchRow({ label, value, onValueChange, testID, labelWeight = 600, style, labelStyle }: SwitchRowProps) {
  return (
    <View style={[styles.row, style]}>
      <AppText weight={labelWeight} style={[styles.label, labelStyle]}>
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

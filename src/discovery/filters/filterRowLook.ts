// The frame and label of the filter rows drawn here (the switches and the distance), so that they
// line up with the information rows below them.
import { StyleSheet } from 'react-native';
import { colors } from '../../ui/theme/colors';

export const filterRowLook = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.textInfoColor,
  },
  label: { fontSize: 18, color: colors.fontColor },
});

// The page look the sign-up steps share: white, the back arrow at the top, the content centred.
import { StyleSheet } from 'react-native';
import { colors } from '../../ui/theme/colors';

export const signUpStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  back: { marginTop: 10, marginLeft: 10 },
  page: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 30, paddingTop: 20 },
  sentence: { fontSize: 20, textAlign: 'center', color: colors.fontColor, marginBottom: 30 },
  field: { alignSelf: 'stretch', marginBottom: 30 },
  button: { marginTop: 15 },
});

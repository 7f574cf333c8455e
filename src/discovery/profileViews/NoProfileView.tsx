// What the profile views show under their title when there is none.
import { StyleSheet } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';

export function NoProfileView() {
  return (
    <AppText weight={600} style={styles.text}>
      {getText('noProfileView')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 20, color: colors.fontColor, textAlign: 'center', marginHorizontal: 20 },
});

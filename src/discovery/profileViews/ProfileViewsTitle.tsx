// The title over the profile views, scrolling with them.
import { StyleSheet } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';

/**
 * The grid receives this as its header. The text is looked up at each render, not when the module
 * loads, so texts set later are found.
 */
export function ProfileViewsTitle() {
  return (
    <AppText weight={600} style={styles.title}>
      {getText('profileViews')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, color: colors.fontColor, textAlign: 'center', marginVertical: 30 },
});

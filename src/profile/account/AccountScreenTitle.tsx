// The centred title of the account screens, with an optional line under it.
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';

/**
 * The subtitle is left out only when undefined; an empty string still draws its line, with the top
 * margin.
 */
export function AccountScreenTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.block}>
      <AppText weight={600} style={styles.title}>
        {title}
      </AppText>
      {subtitle !== undefined ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
    </View>
  );
}

/**
 * Shared by the account screens so that their background and back arrow line up; a change here
 * moves each screen that uses them. The styles of the title itself stay private below.
 */
export const accountScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  backRow: { paddingHorizontal: 15, paddingTop: 10 },
});

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 25 },
  title: { fontSize: 28, textAlign: 'center', color: colors.fontColor },
  subtitle: { marginTop: 8, fontSize: 16, textAlign: 'center', color: colors.primaryColorInactive },
});

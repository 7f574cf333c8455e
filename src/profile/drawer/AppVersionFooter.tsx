// The app's version under the menu: the device's readable version, or the flavour's own text
// where the flavour sets one.
import { StyleSheet } from 'react-native';
import { flavourConfig, type FlavourConfig } from '../../core/config/flavourConfig';
import { device, type DeviceFacts } from '../../platform/device';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';

export function appVersionText(flavour: FlavourConfig, facts: Pick<DeviceFacts, 'readableVersion'>): string {
  if (flavour.app === 'pyrr' && flavour.appVersion) return flavour.appVersion;
  return facts.readableVersion();
}

export function AppVersionFooter() {
  return (
    <AppText testID="app-version" style={styles.version}>
      {appVersionText(flavourConfig, device)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  version: { fontSize: 15, color: colors.primaryColorInactive, paddingHorizontal: 30, paddingVertical: 20 },
});

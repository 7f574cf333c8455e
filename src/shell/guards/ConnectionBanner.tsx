// The strip above the navigators that says the app is offline, or another message the root gives.
import { StyleSheet, View } from 'react-native';
import { portraitDimensions } from '../../core/config/portraitDimensions';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';

export interface ConnectionBannerProps {
  /** The text to show; the offline message when absent. */
  message?: string;
}

export function ConnectionBanner({ message }: ConnectionBannerProps) {
  return (
    <View testID="connection-banner" style={[styles.strip, { width: portraitDimensions.get().width }]}>
      <AppText style={styles.text}>{message ?? getText('noInternetConnection')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.primaryColor, paddingVertical: 6, paddingHorizontal: 10 },
  text: { color: 'white', textAlign: 'center' },
});

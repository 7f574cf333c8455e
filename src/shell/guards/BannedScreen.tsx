// The only screen a banned member sees: the logo and why he is banned. There is no way out; it
// goes when the stored moderation status stops saying banned.
import { Image, StyleSheet, View } from 'react-native';
import { flavourConfig } from '../../core/config/flavourConfig';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { bannedMessageKey } from './guardConditions';

export interface BannedScreenProps {
  moderationStatus: string;
}

export function BannedScreen({ moderationStatus }: BannedScreenProps) {
  const look = flavourConfig.app === 'zulan' ? whiteLook : primaryLook;
  return (
    <View testID="banned-screen" style={[styles.screen, look.screen]}>
      <Image source={images.logoMain} resizeMode="contain" style={look.logo} />
      <AppText weight="600" style={[styles.message, look.message]}>
        {getText(bannedMessageKey(moderationStatus))}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  message: { fontSize: 20, textAlign: 'center', marginTop: 20 },
});

const primaryLook = StyleSheet.create({
  screen: { backgroundColor: colors.primaryColorBackground },
  logo: { width: 80, height: 80 },
  message: { color: 'white' },
});

const whiteLook = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  logo: { width: 160, height: 160 },
  message: { color: '#ADADAD' },
});

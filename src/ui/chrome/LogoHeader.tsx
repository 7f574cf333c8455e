import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '../theme/colors';
import { images } from '../theme/images';

/** A plain band with the logo, for the screens that have no main header. */
export function LogoHeader() {
  const { width } = useWindowDimensions();
  return (
    <View testID="logo-header" style={[styles.band, { width }]}>
      <Image source={images.logoMain} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 90, backgroundColor: colors.backgroundSecondaryColor, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 40 },
});

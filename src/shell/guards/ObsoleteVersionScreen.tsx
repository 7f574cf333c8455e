// Shown alone when the build is below the server's minimum: the logo, the message and a button to
// the app's store page. Its texts, like every other, ignore the system's font size.
import { Image, StyleSheet, View } from 'react-native';
import { config } from '../../core/config/config';
import { storeReview } from '../../platform/storeReview';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';

// The store's page, never the in-app prompt; a page that cannot be opened leaves the screen as it is.
const openStorePage = () =>
  storeReview
    .rate({ appleAppId: config.APPLE_APP_ID, googlePackageName: config.GOOGLE_PACKAGE_NAME, preferInApp: false })
    .catch(() => false);

export function ObsoleteVersionScreen() {
  return (
    <View testID="obsolete-version-screen" style={styles.screen}>
      <Image source={images.logoMain} resizeMode="contain" style={styles.logo} />
      <AppText weight={500} style={styles.message}>
        {getText('obsoleteVersion')}
      </AppText>
      <Touchable hasFeedback onPress={openStorePage} style={styles.button}>
        <AppText weight={500} style={styles.buttonLabel}>
          {getText('openAppStore')}
        </AppText>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: colors.backgroundColor,
  },
  logo: { width: 150, height: 100 },
  message: {
    fontSize: 25,
    textAlign: 'center',
    color: colors.fontColor,
    marginVertical: 30,
  },
  button: { backgroundColor: colors.primaryColor, borderRadius: 4, paddingVertical: 12, paddingHorizontal: 30 },
  buttonLabel: { fontSize: 22, color: 'white', textAlign: 'center' },
});

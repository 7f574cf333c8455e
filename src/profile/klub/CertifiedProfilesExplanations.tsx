// How a profile gets certified: a fixed text under the logo band.
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LogoHeader } from '../../ui/chrome/LogoHeader';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';

/**
 * A function rather than a constant, so the texts are looked up on each render instead of once
 * when the module loads. The order here is the order on screen, and the rows use their position as
 * key, which holds while the list keeps a fixed length and order.
 */
const steps = () => [
  getText('howToGetCertificate1'),
  getText('howToGetCertificate2'),
  getText('howToGetCertificate3'),
  getText('howToGetCertificate4'),
  getText('howToGetCertificate5'),
];

export function CertifiedProfilesExplanations() {
  // The hook renders the component again when the window changes size, so the image at the bottom
  // follows a rotation: a width of 400 gives it a height of 264.
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.screen}>
      <LogoHeader />
      <Image source={images.certifiedDark} style={styles.badge} resizeMode="contain" />
      <AppText weight={600} style={styles.title}>
        {getText('certifiedProfilesExplanations')}
      </AppText>
      <View style={styles.box}>
        <AppText weight={600} style={styles.heading}>
          {getText('howToGetCertificate')}
        </AppText>
        {steps().map((step, index) => (
          <View key={index} testID="certificate-step" style={styles.step}>
            <Image source={images.bulletpoint} style={styles.bullet} resizeMode="contain" />
            <AppText weight={300} style={styles.stepText}>
              {step}
            </AppText>
          </View>
        ))}
      </View>
      <Image source={images.certifiedScreen} style={{ width, height: 0.66 * width }} resizeMode="contain" />
      <ReturnButton />
    </ScrollView>
  );
}

/**
 * In a step row the text's flex of 1 takes the width left beside the bullet and its margin, so a
 * long step wraps inside the box instead of running past its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  badge: { width: 30, height: 30, alignSelf: 'center', marginTop: 20 },
  title: { fontSize: 22, marginTop: 10, marginHorizontal: 20, textAlign: 'center', color: colors.fontColor },
  box: { margin: 20, padding: 15, borderRadius: 10, backgroundColor: '#F2F2F2' },
  heading: { fontSize: 16, marginBottom: 10, color: colors.fontColor },
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  bullet: { width: 8, height: 8, marginRight: 10 },
  stepText: { flex: 1, fontSize: 14, color: colors.fontColor },
});

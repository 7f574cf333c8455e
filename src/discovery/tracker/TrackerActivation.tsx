// The intro while the tracker is off: why it needs the location at all times, in the words of the
// phone's system, and the button that switches it on.
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { device } from '../../platform/device';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { activationTextKey, type SystemFacts } from './activationText';

/**
 * The component keeps no state of its own. Pressing the button only calls activateTracker, and the
 * intro stays until the parent stops rendering it.
 */
export interface TrackerActivationProps {
  activateTracker(): void;
  /** The phone's system; the device's own when absent. */
  system?: SystemFacts;
}

/**
 * A function rather than a constant, so the device is asked at render time and not when the module
 * loads.
 */
const deviceSystem = (): SystemFacts => ({ os: device.platformOS(), apiLevel: device.apiLevel(), systemVersion: device.systemVersion() });

/**
 * The default is evaluated only when `system` is undefined, so a caller that passes its own facts
 * never touches the device. The facts choose the text key, and the key chooses the explanation.
 * The button stands outside the ScrollView: a long explanation scrolls while the button keeps its
 * place at the bottom.
 */
export function TrackerActivation({ activateTracker, system = deviceSystem() }: TrackerActivationProps) {
  return (
    <ImageBackground testID="tracker-activation" source={images.locationScreen} style={styles.screen}>
      <ReturnButton />
      <ScrollView contentContainerStyle={styles.column}>
        <Image source={images.tracker} style={styles.icon} />
        <AppText weight={600} style={styles.explanation}>
          {getText(activationTextKey(system))}
        </AppText>
      </ScrollView>
      <View>
        <Touchable testID="activate-tracker" hasFeedback style={styles.button} onPress={activateTracker}>
          <AppText weight={600} style={styles.buttonText}>
            {getText('activateTrackerButton')}
          </AppText>
        </Touchable>
      </View>
    </ImageBackground>
  );
}

/**
 * The screen's flex fills the route, and the button's full width makes it a 60-high bar across the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 25, paddingBottom: 20 },
  icon: { width: 50, height: 50, marginBottom: 25 },
  explanation: { fontSize: 22, color: 'white', textAlign: 'center' },
  button: { height: 60, width: '100%', backgroundColor: colors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 18 },
});

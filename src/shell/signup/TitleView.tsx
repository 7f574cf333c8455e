// The title screen: the logo on the brand red, the sign-up button and the link to sign in.
import { Image, StyleSheet, View } from 'react-native';
import { MainButton } from '../../ui/controls/MainButton';
import { Touchable } from '../../ui/controls/Touchable';
import { getText } from '../../ui/text/getText';
import { UnderlinedText } from '../../ui/text/UnderlinedText';
import { colors } from '../../ui/theme/colors';
import { signUpImages } from './signUpImages';

/**
 * The view only reports presses; recording the event and choosing the route belong to the caller,
 * so it can be rendered without a navigator or services.
 */
export interface TitleViewProps {
  onSignUpPress: () => void;
  onLoginPress: () => void;
}

/**
 * The two underlined lines sit in one touchable, so a press on either calls `onLoginPress`.
 */
export function TitleView({ onSignUpPress, onLoginPress }: TitleViewProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.logoArea}>
        <Image testID="title-logo" source={signUpImages.logoMain} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.actions}>
        <MainButton text={getText('signup')} onPress={onSignUpPress} />
        <Touchable onPress={onLoginPress} style={styles.link}>
          <View>
            <UnderlinedText text={getText('alreadyRegisteredConnect')} color="white" fontSize={18} />
            <UnderlinedText text={getText('connect')} color="white" fontSize={18} />
          </View>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The logo area and the actions grow in a ratio of 3 to 2, so the split follows the screen height.
 * The actions are pushed to the bottom of their share, and `paddingBottom` keeps the link 50
 * points above the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundSecondaryColor },
  logoArea: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 120 },
  actions: { flex: 2, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 50 },
  link: { marginTop: 25, paddingHorizontal: 20, paddingVertical: 5 },
});

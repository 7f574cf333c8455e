// The confirmation page: the logo, then either the caller's text alone or the sign-up
// confirmation with its four explanations, and the Next bar always in view below.
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { ExplanationRow } from './ExplanationRow';

/**
 * The view holds no state of its own: what a press of Next does is the caller's affair, and the
 * text alone chooses between the two layouts.
 */
export interface ConfirmationViewProps {
  onPressNext(): void;
  /** Shown alone in place of the sign-up confirmation. */
  confirmationText?: string;
}

/**
 * A fragment puts the title and the grey box straight into the scroll view, one under the other.
 * Only the fourth explanation is passed as tagged; "<b>" in one of the other three would be drawn
 * as written.
 */
function SignUpConfirmation() {
  return (
    <>
      <AppText weight={600} style={styles.title}>
        {getText('profileCreated')}
      </AppText>
      <View style={styles.explanations}>
        <AppText weight={600} style={styles.heading}>
          {getText('aFewInformations')}
        </AppText>
        <ExplanationRow text={getText('aFewInformations1')} />
        <ExplanationRow text={getText('aFewInformations2')} />
        <ExplanationRow text={getText('aFewInformations3')} />
        <ExplanationRow text={getText('aFewInformations4')} includesBoldTags />
      </View>
    </>
  );
}

/**
 * The choice goes by truthiness, so an empty text counts as none and brings the sign-up
 * confirmation. The same test decides on the return button, drawn only with the sign-up
 * confirmation; both must change together.
 */
export function ConfirmationView({ onPressNext, confirmationText }: ConfirmationViewProps) {
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
        <View style={styles.logoBar}>
          <Image testID="confirmation-logo" source={images.logoMainRed} style={styles.logo} resizeMode="contain" />
        </View>
        {confirmationText ? (
          <View style={styles.textBlock}>
            <AppText weight={600} style={styles.text}>
              {confirmationText}
            </AppText>
          </View>
        ) : (
          <SignUpConfirmation />
        )}
      </ScrollView>
      <Touchable hasFeedback style={styles.next} onPress={onPressNext}>
        <AppText style={styles.nextText}>{getText('next')}</AppText>
      </Touchable>
      {confirmationText ? null : <ReturnButton />}
    </View>
  );
}

/**
 * Two boxes share the screen style: the outer view fills the screen, and the scroll view's flex of
 * 1 takes what the 60-high Next bar leaves, so long content scrolls instead of pushing Next off.
 * The 40-high logo in its 60-high bar keeps 10 above and below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  logoBar: { height: 60, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 40 },
  textBlock: { padding: 30 },
  text: { fontSize: 20, textAlign: 'justify', color: colors.fontColor },
  title: { fontSize: 22, textAlign: 'center', color: colors.fontColor, marginTop: 20 },
  explanations: { margin: 20, padding: 20, borderRadius: 10, backgroundColor: '#eee' },
  heading: { fontSize: 16, color: colors.fontColor },
  next: { height: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primaryColor },
  nextText: { fontSize: 20, color: 'white' },
});

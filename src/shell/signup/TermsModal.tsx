// The terms modal of the credentials step: the terms box with the link to read them, the
// newsletter box, and Next, which waits for the terms box.
import { StyleSheet, View } from 'react-native';
import { MainButton } from '../../ui/controls/MainButton';
import { Touchable } from '../../ui/controls/Touchable';
import { cardStyles } from '../../ui/modals/modalParts';
import { SimpleModal } from '../../ui/modals/SimpleModal';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { UnderlinedText } from '../../ui/text/UnderlinedText';
import { colors } from '../../ui/theme/colors';
import { ConsentCheckbox } from './ConsentCheckbox';

/**
 * The caller owns all the state: the modal keeps no copy of the boxes, and a press only reports
 * back. A box therefore changes when the caller passes a new `isCguChecked` or
 * `isNewsletterChecked`.
 */
export interface TermsModalProps {
  isVisible: boolean;
  /**
   * Decides whether Next is inactive; the newsletter box has no say, so a visitor can go on with
   * that one left empty.
   */
  isCguChecked: boolean;
  isNewsletterChecked: boolean;
  onCguCheckPress: () => void;
  onNewsletterCheckPress: () => void;
  /**
   * Fired by the link under the terms sentence, apart from the box, so opening the terms does not
   * tick them.
   */
  onReadCguPress: () => void;
  onNextPress: () => void;
  onOutsidePress: () => void;
}

/**
 * Both rows share one layout: the box on the left, the texts filling the rest of the width. The
 * terms row alone has a link beneath its sentence.
 */
export function TermsModal(props: TermsModalProps) {
  return (
    <SimpleModal isVisible={props.isVisible} onOutsidePress={props.onOutsidePress}>
      <View style={cardStyles.visible}>
        <View style={styles.row}>
          <ConsentCheckbox testID="cgu-box" isChecked={props.isCguChecked} onPress={props.onCguCheckPress} />
          <View style={styles.texts}>
            <AppText style={styles.text}>{getText('iAcceptCgu')}</AppText>
            <Touchable onPress={props.onReadCguPress} style={styles.link}>
              <UnderlinedText text={getText('clickHereToRead')} color={colors.primaryColor} textStyle={styles.text} />
            </Touchable>
          </View>
        </View>
        <View style={styles.row}>
          <ConsentCheckbox
            testID="newsletter-box"
            isChecked={props.isNewsletterChecked}
            onPress={props.onNewsletterCheckPress}
          />
          <View style={styles.texts}>
            <AppText style={styles.text}>{getText('iAcceptNewsletter')}</AppText>
          </View>
        </View>
        <MainButton
          testID="terms-next"
          color="blue"
          text={getText('next')}
          isInactive={!props.isCguChecked}
          onPress={props.onNextPress}
        />
      </View>
    </SimpleModal>
  );
}

/**
 * Declared after the component that reads it, which works because the component body runs at
 * render time, once the module has finished loading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', marginBottom: 25 },
  texts: { flex: 1, marginLeft: 15, alignItems: 'flex-start' },
  text: { fontSize: 16, color: colors.fontColor, textAlign: 'left' },
  link: { marginTop: 5 },
});

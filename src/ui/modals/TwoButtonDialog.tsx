// A plain dialog: a title, a text and one or two text buttons at the right. Neither the underlay
// nor the back button closes it.
import { StyleSheet, Text, View } from 'react-native';
import { getAllowFontScaling } from '../../core/runtime/processValues';
import { Touchable } from '../controls/Touchable';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';
import { DimmedLayer } from './DimmedLayer';

/**
 * `text` is given in its normal case; `TextButton` draws "Later" as "LATER", so a query has to
 * look for the capitals.
 */
export interface DialogButton {
  text: string;
  onPress: () => void;
}

/**
 * The parent owns `visible`, and there is no close callback: a button's `onPress` has to lead to
 * `visible` becoming false, or the dialog stays.
 */
export interface TwoButtonDialogProps {
  visible: boolean;
  title?: string;
  text?: string;
  confirmButton: DialogButton;
  cancelButton?: DialogButton;
}

/**
 * React Native sends the Android back button to `onRequestClose`, so an empty function is enough
 * to swallow it.
 */
const ignoreBackButton = () => {};

/**
 * `toUpperCase` ignores the device's language: "i" becomes "I" in Turkish too.
 */
function TextButton({ text, onPress }: DialogButton) {
  return (
    <Touchable style={styles.button} onPress={onPress}>
      <AppText weight={700} style={styles.buttonLabel}>
        {text.toUpperCase()}
      </AppText>
    </Touchable>
  );
}

/**
 * An empty `title` or `text` is treated like an absent one, so no blank line or margin is left.
 * Without an `onUnderlayPress`, the underlay takes presses beside the card and does nothing with
 * them.
 */
export function TwoButtonDialog({ visible, title, text, confirmButton, cancelButton }: TwoButtonDialogProps) {
  return (
    <DimmedLayer visible={visible} animationType="none" onRequestClose={ignoreBackButton} style={styles.centred}>
      <View style={styles.card}>
        {title ? (
          <AppText weight={500} style={styles.title}>
            {title}
          </AppText>
        ) : null}
        {/* The system font, not enlarged with the user's texts. */}
        {text ? (
          <Text allowFontScaling={getAllowFontScaling()} style={styles.text}>
            {text}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {cancelButton ? <TextButton {...cancelButton} /> : null}
          <TextButton {...confirmButton} />
        </View>
      </View>
    </DimmedLayer>
  );
}

/**
 * `flex-end` keeps a lone confirm button at the right edge; with two, each left margin of 20
 * separates them.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: colors.modalBackgroundColor, maxWidth: '85%', borderRadius: 4, padding: 20 },
  title: { fontSize: 22, color: colors.fontColor, marginBottom: 10 },
  text: { fontSize: 16, fontWeight: '300', color: colors.fontColor, marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginLeft: 20 },
  buttonLabel: { fontSize: 15, color: colors.fontColor },
});

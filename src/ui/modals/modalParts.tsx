// Pieces the dialog cards share: the message, the yes/no pair and the card looks.
import { StyleSheet, View } from 'react-native';
import { MainButton } from '../controls/MainButton';
import { AppText } from '../text/AppText';
import { getText } from '../text/getText';
import { colors } from '../theme/colors';
import { styleConstants } from '../theme/styleConstants';

export function ModalMessage({ text }: { text?: string }) {
  return (
    <AppText weight={500} style={styles.message}>
      {text ?? ''}
    </AppText>
  );
}

export interface YesNoButtonsProps {
  onConfirm: () => void;
  onRefuse: () => void;
}

/** The texts `yes` and `no` side by side; neither closes anything by itself. */
export function YesNoButtons({ onConfirm, onRefuse }: YesNoButtonsProps) {
  return (
    <View style={styles.pair}>
      <MainButton color="blue" paddingHorizontal={20} style={styles.half} text={getText('yes')} onPress={onConfirm} />
      <MainButton color="blue" paddingHorizontal={20} style={styles.half} text={getText('no')} onPress={onRefuse} />
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  /** The card of the modals a screen opens with `open()`. */
  openable: {
    width: '80%',
    padding: 40,
    backgroundColor: colors.modalBackgroundColor,
    borderRadius: 5,
    alignItems: 'center',
    ...styleConstants.modalBorder,
  },
  /** The card of the modals shown while `isVisible`. */
  visible: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    padding: 40,
    backgroundColor: colors.modalBackgroundColor,
    borderRadius: 5,
    alignItems: 'center',
    ...styleConstants.modalBorder,
  },
  half: { maxWidth: '48%' },
});

const styles = StyleSheet.create({
  message: { fontSize: 22, textAlign: 'center', color: colors.fontColor, marginVertical: 15 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  half: cardStyles.half,
});

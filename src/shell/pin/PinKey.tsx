// One key of the PIN pad: a digit, the back key, or the blank key, which does nothing.
import { Image, StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { images } from '../../ui/theme/images';

/**
 * The blank key's value is the empty string, which is falsy, so `value || 'blank'` gives it the
 * test id `pin-key-blank`; the digit '0' is a non-empty string and keeps its own.
 */
export type PinKeyValue = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'back' | '';

export interface PinKeyProps {
  value: PinKeyValue;
  onPress(value: PinKeyValue): void;
}

/**
 * Reports a press and decides nothing: the blank key calls `onPress` with '' as well, and the
 * pad's own handler drops it before the entry changes.
 */
export function PinKey({ value, onPress }: PinKeyProps) {
  return (
    <Touchable
      testID={`pin-key-${value || 'blank'}`}
      style={styles.key}
      hasFeedback
      feedbackColor="rgba(255,255,255,0.3)"
      onPress={() => onPress(value)}
    >
      <View style={styles.face}>
        {value === 'back' ? (
          <Image source={images.backspace} style={styles.back} resizeMode="contain" />
        ) : (
          <AppText style={styles.digit}>{value}</AppText>
        )}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  key: { flex: 1 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 36, color: 'white' },
  back: { width: 40, height: 40 },
});

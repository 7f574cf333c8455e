// The PIN pad. At the fourth digit it compares the entry with the stored PIN: equal calls
// `onVisible`, else the entry empties and the error shows until the next digit. The entry is shown
// as dots only, and neither it nor the stored PIN is ever logged.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { secureStorage } from '../../platform/secureStorage';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { nextPinEntry, PIN_LENGTH } from './pinEntry';
import { PinKey, type PinKeyValue } from './PinKey';
import { readStoredPin } from './pinSettings';

export interface SplashSecurityProps {
  /** The entered PIN matched the stored one. */
  onVisible(): void;
}

const ROWS: PinKeyValue[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', 'back'],
];

const DOTS = Array.from({ length: PIN_LENGTH }, (_, index) => index);

export function SplashSecurity({ onVisible }: SplashSecurityProps) {
  const [pin, setPin] = useState('');
  const [showError, setShowError] = useState(false);
  // Keys can come faster than redraws: each one builds on the entry of the key before.
  const entry = useRef('');

  const onKeyPress = async (key: PinKeyValue) => {
    if (key === '') return;
    const next = nextPinEntry(entry.current, key);
    entry.current = next;
    setPin(next);
    if (next.length < PIN_LENGTH) {
      setShowError(false);
      return;
    }
    if ((await readStoredPin(secureStorage)) === next) {
      onVisible();
      return;
    }
    entry.current = '';
    setPin('');
    setShowError(true);
  };

  return (
    <View style={styles.pad}>
      <AppText style={styles.title}>{getText('identifySecurity')}</AppText>
      <View style={styles.dots}>
        {DOTS.map((index) => (
          <View
            key={index}
            testID={index < pin.length ? 'pin-dot-filled' : 'pin-dot-empty'}
            style={[styles.dot, index >= pin.length && styles.dotEmpty]}
          />
        ))}
      </View>
      <View style={styles.errorLine}>
        {showError ? <AppText style={styles.error}>{getText('incorrectPin')}</AppText> : null}
      </View>
      <View style={styles.keypad}>
        {ROWS.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((value) => (
              <PinKey key={value || 'blank'} value={value} onPress={onKeyPress} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { ...StyleSheet.absoluteFill, backgroundColor: colors.primaryColorBackground, paddingTop: 60 },
  title: { fontSize: 28, color: 'white', textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 40 },
  dot: { width: 30, height: 30, borderRadius: 15, marginHorizontal: 10, backgroundColor: 'white' },
  dotEmpty: { opacity: 0.4 },
  errorLine: { height: 50, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: 18, color: 'white' },
  keypad: { flex: 1, paddingBottom: 20 },
  row: { flex: 1, flexDirection: 'row' },
});

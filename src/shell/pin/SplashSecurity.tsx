// The PIN pad. At the fourth digit it compares the entry with the stored PIN: equal calls
// `onVisible`, else the entry empties and the error shows until the next digit. After every fifth
// wrong code in a row it takes no key for a while and says for how long. The entry is shown as
// dots only, and neither it nor the stored PIN is ever logged.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { nextPinEntry, PIN_LENGTH } from './pinEntry';
import { PinKey, type PinKeyValue } from './PinKey';
import { readStoredPin } from './pinSettings';
import {
  afterWrongCode,
  FRESH_THROTTLE,
  loadPinThrottle,
  savePinThrottle,
  waitLeftMs,
  type PinThrottle,
} from './pinThrottle';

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

const WAIT_TICK_MS = 250;
const DOTS = Array.from({ length: PIN_LENGTH }, (_, index) => index);

/** The wait in whole seconds, in the table's words or, lacking them, after the error text. */
function waitText(waitMs: number): string {
  const seconds = Math.ceil(waitMs / 1000);
  return getText('pinWait', seconds) || `${getText('incorrectPin')} (${seconds} s)`;
}

export function SplashSecurity({ onVisible }: SplashSecurityProps) {
  const [pin, setPin] = useState('');
  const [showError, setShowError] = useState(false);
  // Keys can come faster than redraws: each one builds on the entry of the key before.
  const entry = useRef('');
  // No key is taken until the stored wait is known.
  const throttle = useRef<PinThrottle | null>(null);
  const isComparing = useRef(false);
  const [waitMs, setWaitMs] = useState(0);

  useEffect(() => {
    let mounted = true;
    void loadPinThrottle(keyValueStorage).then((stored) => {
      if (!mounted) return;
      throttle.current = stored;
      setWaitMs(waitLeftMs(stored, Date.now()));
    });
    return () => {
      mounted = false;
    };
  }, []);

  // While the pad waits, the time shown follows the clock.
  const isWaiting = waitMs > 0;
  useEffect(() => {
    if (!isWaiting) return;
    const timer = setInterval(() => {
      setWaitMs(throttle.current ? waitLeftMs(throttle.current, Date.now()) : 0);
    }, WAIT_TICK_MS);
    return () => clearInterval(timer);
  }, [isWaiting]);

  const onKeyPress = async (key: PinKeyValue) => {
    const current = throttle.current;
    if (key === '' || current === null || waitLeftMs(current, Date.now()) > 0) return;
    const next = nextPinEntry(entry.current, key);
    entry.current = next;
    setPin(next);
    if (next.length < PIN_LENGTH) {
      setShowError(false);
      return;
    }
    // A key pressed while the code is being compared would count the same code twice.
    if (isComparing.current) return;
    isComparing.current = true;
    const isRight = (await readStoredPin(secureStorage)) === next;
    isComparing.current = false;
    if (isRight) {
      if (current.wrongInARow > 0) savePinThrottle(keyValueStorage, FRESH_THROTTLE);
      throttle.current = FRESH_THROTTLE;
      onVisible();
      return;
    }
    const now = Date.now();
    const afterThis = afterWrongCode(current, now);
    throttle.current = afterThis;
    savePinThrottle(keyValueStorage, afterThis);
    entry.current = '';
    setPin('');
    setShowError(true);
    setWaitMs(waitLeftMs(afterThis, now));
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
        {waitMs > 0 ? (
          <AppText testID="pin-wait" style={styles.error}>
            {waitText(waitMs)}
          </AppText>
        ) : showError ? (
          <AppText style={styles.error}>{getText('incorrectPin')}</AppText>
        ) : null}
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

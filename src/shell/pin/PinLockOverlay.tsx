// The PIN lock above the navigators. It decides when the pad covers the app: at creation when the
// lock is set up, and on returns to the foreground after more than two minutes away. It follows
// the app's moves for its whole life, so a lock switched on later arms at the next departure.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appState } from '../../platform/appState';
import { keyboard } from '../../platform/keyboard';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import { colors } from '../../ui/theme/colors';
import { createPinLock } from './createPinLock';
import { PinLayer } from './PinLayer';
import { SplashSecurity } from './SplashSecurity';

export function PinLockOverlay() {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let mounted = true;
    const keyboardTimers = new Set<ReturnType<typeof setTimeout>>();
    const showPinCodeScreen = () => {
      if (!mounted) return;
      setVisible(true);
      // The pad needs the whole screen: a keyboard still open for a field under it goes away.
      const timer = setTimeout(() => {
        keyboardTimers.delete(timer);
        keyboard.dismiss();
      }, 0);
      keyboardTimers.add(timer);
    };
    const lock = createPinLock({ keyValueStorage, secureStorage, now: Date.now, showPinCodeScreen });
    void lock.showPinCodeScreenIfSetUp();
    const stopListening = appState.addChangeListener((state) => {
      void lock.handleAppStateChange(state);
    });
    return () => {
      mounted = false;
      stopListening();
      keyboardTimers.forEach(clearTimeout);
    };
  }, []);

  if (!visible) return null;
  // A layer of its own above every window, the app's dialogs included.
  return (
    <PinLayer>
      <View testID="pin-lock" style={styles.cover}>
        <SplashSecurity onVisible={() => setVisible(false)} />
      </View>
    </PinLayer>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: colors.primaryColor },
});

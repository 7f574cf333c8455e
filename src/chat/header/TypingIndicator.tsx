// The bubble under the newest message while the other member types: it zooms in once, and its
// three dots pulse in turn.
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colors } from '../../ui/theme/colors';
import { useEnterProgress } from './useEnterProgress';

/**
 * Growing and shrinking take this long together with the 1500 ms of each half pulse below only at
 * the start: the zoom runs once over 500 ms while the pulses go on.
 */
const ZOOM_MS = 500;
const DOT_CYCLE_MS = 1500;
const DOT_DELAY_MS = 300;
/**
 * Each number is both the React key and the delay factor, so the dots start 300, 600 and 900 ms
 * after mounting.
 */
const DOTS = [1, 2, 3];

function TypingDot({ index }: { index: number }) {
  // Starts at the loop's low end, so the first pulse grows without a jump.
  const scale = useRef(new Animated.Value(0.5)).current;
  useEffect(() => {
    // The delay stays outside the loop and runs once. Inside it, each dot would have its own
    // period, 3000 ms plus its delay, and the dots would drift apart.
    const pulse = Animated.sequence([
      Animated.delay(DOT_DELAY_MS * index),
      Animated.loop(
        Animated.sequence([
          Animated.timing(scale, { toValue: 1, duration: DOT_CYCLE_MS, useNativeDriver: true }),
          Animated.timing(scale, { toValue: 0.5, duration: DOT_CYCLE_MS, useNativeDriver: true }),
        ]),
      ),
    ]);
    pulse.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => pulse.stop();
  }, [index, scale]);
  return <Animated.View testID="typing-dot" style={[styles.dot, { transform: [{ scale }] }]} />;
}

export function TypingIndicator() {
  const zoom = useEnterProgress(ZOOM_MS);
  return (
    <View testID="typing-indicator" style={styles.row}>
      <Animated.View style={[styles.bubble, { transform: [{ scale: zoom }] }]}>
        {DOTS.map((index) => (
          <TypingDot key={index} index={index} />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 10, marginVertical: 10 },
  bubble: {
    width: 80,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 15,
    paddingHorizontal: 20,
    backgroundColor: colors.backgroundColor,
    borderRadius: 50,
    borderBottomLeftRadius: 0,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.fontSecondaryColor },
});

// The pink dot that pulses on a tab or a button while something new waits there.
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { timed, useLoopAnimation } from '../media/useLoopAnimation';

export interface PulseDotProps {
  /** A rest between two pulses. */
  pauseMs?: number;
  style?: StyleProp<ViewStyle>;
}

const HALF_PULSE_MS = 250;

export function PulseDot({ pauseMs = 0, style }: PulseDotProps) {
  const scale = useLoopAnimation(1, (value) =>
    Animated.sequence([
      timed(value, 1.3, HALF_PULSE_MS),
      timed(value, 1, HALF_PULSE_MS),
      ...(pauseMs > 0 ? [Animated.delay(pauseMs)] : []),
    ]),
  );
  return <Animated.View testID="pulse-dot" pointerEvents="none" style={[styles.dot, style, { transform: [{ scale }] }]} />;
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', width: 11, height: 11, borderRadius: 5.5, backgroundColor: '#f07589' },
});

// The burst of the match overlay: 300 pieces on one natively driven value t, run from 0 to 50 in
// 2000 ms by `startConfetti()` and set back to 0 at the end, which hides every piece again.
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { ConfettiPiece } from './ConfettiPiece';
import type { RandomSource } from './confettiTracks';

export interface ConfettiHandle {
  startConfetti(): void;
}

export interface ConfettiProps {
  random?: RandomSource;
  ref?: Ref<ConfettiHandle>;
}

const PIECES = Array.from({ length: 300 }, (_, index) => index);
const BURST_END = 50;
const BURST_MS = 2000;

export function Confetti({ random, ref }: ConfettiProps) {
  const [t] = useState(() => new Animated.Value(0));
  useImperativeHandle(
    ref,
    () => ({
      startConfetti() {
        t.setValue(0);
        Animated.timing(t, { toValue: BURST_END, duration: BURST_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true }).start(
          () => t.setValue(0),
        );
      },
    }),
    [t],
  );
  return (
    <View testID="confetti" style={styles.layer} pointerEvents="none">
      {PIECES.map((index) => (
        <ConfettiPiece key={index} index={index} t={t} random={random} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
});

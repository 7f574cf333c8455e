// One bit of the match overlay's confetti: its random values are drawn once, and its whole motion
// follows the burst's shared time t through fixed tables.
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { confettiShape, confettiTracks, drawConfettiPiece, type RandomSource, type Track } from './confettiTracks';
import { swipeWindow } from './swipeLayout';

/**
 * `index` decides the shape alone. `t` is the one value shared by the whole burst, and a `random`
 * of the caller's makes the drawn values repeatable.
 */
export interface ConfettiPieceProps {
  index: number;
  t: Animated.Value;
  random?: RandomSource;
}

/**
 * The result stays tied to `t`: as `t` runs, the style follows without a new render of the piece.
 */
const follow = (t: Animated.Value, { input, output, extrapolate }: Track) =>
  t.interpolate({ inputRange: input, outputRange: output, extrapolate });

export function ConfettiPiece({ index, t, random = Math.random }: ConfettiPieceProps) {
  // The initializer runs at the first render only, so later renders keep the same drawn values and
  // interpolations. Drawing in the body instead would make a piece jump whenever its parent
  // renders. It also means that a different `t` or `random` passed later has no effect.
  const [motion] = useState(() => {
    const values = drawConfettiPiece(random, swipeWindow.width);
    const tracks = confettiTracks(values);
    // A rotation needs its unit, so the track's numbers become texts: 90 turns into "90deg".
    return {
      values,
      transform: [
        { translateY: follow(t, tracks.translateY) },
        { translateX: follow(t, tracks.translateX) },
        {
          rotate: t.interpolate({
            inputRange: tracks.rotate.input,
            outputRange: tracks.rotate.output.map((degrees) => `${degrees}deg`),
            extrapolate: 'clamp',
          }),
        },
      ],
      opacity: follow(t, tracks.opacity),
    };
  });
  const shape = confettiShape(index);
  return (
    <Animated.View
      testID="confetti-piece"
      style={[
        styles.piece,
        {
          left: motion.values.startX,
          width: shape.width,
          height: shape.height,
          borderTopLeftRadius: shape.topRadius,
          borderTopRightRadius: shape.topRadius,
          borderBottomLeftRadius: shape.bottomRadius,
          borderBottomRightRadius: shape.bottomRadius,
          backgroundColor: motion.values.color,
          opacity: motion.opacity,
          transform: motion.transform,
        },
      ]}
    />
  );
}

/**
 * Each piece starts from the top edge of the layer; `left` places it across and the transform does
 * all the moving.
 */
const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0 },
});

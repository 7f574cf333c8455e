// The white band that sweeps back and forth across a loading stand-in, 600 ms each way, for as
// long as it is shown. Its parent clips it to the stand-in's shape.
import { Animated, StyleSheet } from 'react-native';
import { LinearGradient } from '../../platform/linearGradient';
import { timed, useLoopAnimation } from './useLoopAnimation';

export interface ShimmerBandProps {
  /** The stand-in's width: the band travels from −width / 2 to width / 2. */
  width: number;
  /** The band's height; the parent's whole height when absent. */
  height?: number;
}

const SWEEP_MS = 600;
const SHINE = ['rgba(255,255,255,0)', 'rgba(255,255,255,1)', 'rgba(255,255,255,0)'] as const;

export function ShimmerBand({ width, height }: ShimmerBandProps) {
  const offset = useLoopAnimation(-width / 2, (value) =>
    Animated.sequence([timed(value, width / 2, SWEEP_MS), timed(value, -width / 2, SWEEP_MS)]),
  );
  return (
    <Animated.View style={[styles.band, height === undefined ? styles.fullHeight : { height }, { width, transform: [{ translateX: offset }] }]}>
      <LinearGradient
        colors={SHINE}
        locations={[0.4, 0.5, 0.6]}
        // The line runs past both edges of the band, so the white fades out a fifth in from each.
        start={{ x: -1, y: 0.5 }}
        end={{ x: 2, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0 },
  fullHeight: { bottom: 0 },
});

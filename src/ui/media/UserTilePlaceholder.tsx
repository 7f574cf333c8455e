// The grey tile a grid shows while its entries load, with a white band sweeping back and forth.
import { Animated, StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../platform/linearGradient';
import { styleConstants } from '../theme/styleConstants';
import { timed, useLoopAnimation } from './useLoopAnimation';

export interface UserTilePlaceholderProps {
  width: number;
  /** 1.4 × width when absent, the shape of a members-grid tile. */
  height?: number;
}

const SWEEP_MS = 600;
const SHINE = ['rgba(255,255,255,0)', 'rgba(255,255,255,1)', 'rgba(255,255,255,0)'] as const;

export function UserTilePlaceholder({ width, height }: UserTilePlaceholderProps) {
  const offset = useLoopAnimation(-width / 2, (value) =>
    Animated.sequence([timed(value, width / 2, SWEEP_MS), timed(value, -width / 2, SWEEP_MS)]),
  );
  const tile = { width: width - 2, height: height ?? styleConstants.getDiscoveryUsersImageStyle(width).height };
  return (
    <View testID="user-tile-placeholder" style={[styles.tile, tile]}>
      <Animated.View style={[styles.band, { width, transform: [{ translateX: offset }] }]}>
        <LinearGradient
          colors={SHINE}
          locations={[0.4, 0.5, 0.6]}
          // The line runs past both edges of the band, so the white fades out a fifth in from each.
          start={{ x: -1, y: 0.5 }}
          end={{ x: 2, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { margin: 1, backgroundColor: '#ddd', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

// The grey tile a grid shows while its entries load, with a white band sweeping back and forth.
import { StyleSheet, View } from 'react-native';
import { styleConstants } from '../theme/styleConstants';
import { ShimmerBand } from './ShimmerBand';

export interface UserTilePlaceholderProps {
  width: number;
  /** 1.4 × width when absent, the shape of a members-grid tile. */
  height?: number;
}

export function UserTilePlaceholder({ width, height }: UserTilePlaceholderProps) {
  const tile = { width: width - 2, height: height ?? styleConstants.getDiscoveryUsersImageStyle(width).height };
  return (
    <View testID="user-tile-placeholder" style={[styles.tile, tile]}>
      <ShimmerBand width={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { margin: 1, backgroundColor: '#ddd', overflow: 'hidden' },
});

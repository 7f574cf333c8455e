// The round replay arrow centred over a video tile; touches go through it to the tile.
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { styleConstants } from '../theme/styleConstants';

export interface ReplayArrowBadgeProps {
  /** The tile's side; without it, a tile of the members grid. */
  size?: number;
  padding?: number;
}

const DEFAULT_PADDING = 15;

export function ReplayArrowBadge({ size, padding = DEFAULT_PADDING }: ReplayArrowBadgeProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID="replay-badge"
      pointerEvents="none"
      style={[
        styles.disc,
        // The arrow's own left margin makes up for the narrower right side.
        { padding, paddingRight: padding - 2 },
        styleConstants.getReplayArrowStyle(size, width, padding),
      ]}
    >
      <Image source={images.replayArrow} style={styles.arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: colors.primaryColorTransparent, borderRadius: 1000 },
  arrow: { width: 15, height: 15, marginLeft: 2 },
});

// One square of the picker's grid: the asset's image, and for a video a veil and a play mark.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { LibraryAsset } from '../../platform/mediaLibrary';
import { Touchable } from '../../ui/controls/Touchable';

export interface AssetCellProps {
  asset: LibraryAsset;
  size: number;
  /**
   * The cell hands over its own asset, so one callback can serve the whole grid.
   */
  onPress: (asset: LibraryAsset) => void;
}

/**
 * The margin lies outside `size` on each side, so a cell takes up `size + 2 * CELL_MARGIN`: 98
 * becomes 100. Code that divides a row into cells has to subtract it first.
 */
export const CELL_MARGIN = 1;

/**
 * `memo` skips the render while `asset`, `size` and `onPress` are the same references, so a parent
 * that creates a new `onPress` on each render loses the benefit.
 */
export const AssetCell = memo(function AssetCell({ asset, size, onPress }: AssetCellProps) {
  // Anything other than 'video' is drawn as a plain image.
  const video = asset.mediaType === 'video';
  return (
    <Touchable
      testID={`asset-${asset.id}`}
      onPress={() => onPress(asset)}
      style={{ width: size, height: size, margin: CELL_MARGIN }}
    >
      <View style={styles.fill}>
        <Image source={{ uri: asset.uri }} style={styles.fill} />
        {video ? (
          <View style={[StyleSheet.absoluteFill, styles.veil]}>
            <View style={styles.play}>
              <View style={styles.triangle} />
            </View>
          </View>
        ) : null}
      </View>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  veil: { backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A right-pointing triangle drawn with borders.
  triangle: {
    marginLeft: 4,
    borderTopWidth: 10,
    borderBottomWidth: 10,
    borderLeftWidth: 16,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'white',
  },
});

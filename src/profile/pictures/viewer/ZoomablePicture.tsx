// The viewer's picture: three copies of the file load together, the grid tile's one (usually
// cached) over the screen-wide one over the largest, each dropped once a larger one has loaded.
// The watermark waits for the picture's shape, and zooms and pans with it.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { portraitDimensions } from '../../../core/config/portraitDimensions';
import { CachedImage } from '../../../platform/cachedImage';
import { pictureAddress } from '../../../ui/media/mediaAddresses';
import { getPictureSizeKey } from '../../../ui/media/pictureSizes';
import { images } from '../../../ui/theme/images';
import { PanZoomView } from './PanZoomView';
import { gridCellKey } from '../gridCellKey';
import { pictureRatio, watermarkPosition, WATERMARK_HEIGHT, WATERMARK_WIDTH } from './viewerLayout';

export interface ZoomablePictureProps {
  filePath: string;
  isAccessible?: unknown;
}

type LoadedSize = { width: number; height: number };

export function ZoomablePicture({ filePath, isAccessible }: ZoomablePictureProps) {
  const { width, height } = portraitDimensions.get();
  const [largeLoaded, setLargeLoaded] = useState(false);
  const [middleLoaded, setMiddleLoaded] = useState(false);
  // The last larger copy to load gives the shape; one that reports no usable size changes nothing.
  const [ratio, setRatio] = useState<number | null>(null);
  const layer = { width, height };
  const onLarger = (markLoaded: (loaded: boolean) => void) => (size: LoadedSize) => {
    markLoaded(true);
    setRatio((known) => pictureRatio(size) ?? known);
  };
  const mark = ratio === null ? null : watermarkPosition(width, height, ratio);

  return (
    <PanZoomView width={width} height={height}>
      <View style={[layer, styles.black]}>
        <CachedImage testID="viewer-large" source={pictureAddress('large', filePath)} contentFit="contain" style={layer} onLoad={onLarger(setLargeLoaded)} />
        {!largeLoaded ? (
          <CachedImage
            testID="viewer-middle"
            source={pictureAddress(getPictureSizeKey(), filePath)}
            contentFit="contain"
            style={[layer, styles.over]}
            onLoad={onLarger(setMiddleLoaded)}
          />
        ) : null}
        {!largeLoaded && !middleLoaded ? (
          <CachedImage
            testID="viewer-small"
            source={pictureAddress(gridCellKey(width, isAccessible), filePath)}
            contentFit="contain"
            style={[layer, styles.over]}
          />
        ) : null}
        {mark ? (
          <CachedImage testID="viewer-watermark" source={images.veskWatermark} contentFit="contain" style={[styles.watermark, mark]} />
        ) : null}
      </View>
    </PanZoomView>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: 'black' },
  over: { position: 'absolute', top: 0, left: 0 },
  watermark: { position: 'absolute', width: WATERMARK_WIDTH, height: WATERMARK_HEIGHT },
});
